import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';
import type { TranslationKey } from '@/i18n';
import { colors } from '../designTokens';
import { Text } from '../Text/Text';

export interface DialogFrameButton {
  i18nKey: TranslationKey;
  onPress: () => void;
  disabled?: boolean;
}

export interface DialogFrameProps {
  titleComponent?: ReactElement;
  children?: ReactNode;
  bottomButtons?: readonly DialogFrameButton[];
  testID?: string;
}

const DISABLED_OPACITY = 0.7;

export const DialogFrame__Wrapper = styled(View).withConfig({ displayName: 'DialogFrame__Wrapper' })`
  flex-shrink: 1;
  max-height: 100%;
  padding: ${({ theme }) => theme.spacing(2, 3)};
  border-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DialogFrame__Body = styled(View).withConfig({ displayName: 'DialogFrame__Body' })`
  flex-shrink: 1;
`;

export const DialogFrame__ButtonRow = styled(View).withConfig({ displayName: 'DialogFrame__ButtonRow' })`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
`;

export const DialogFrame__Button = styled(Pressable).withConfig({ displayName: 'DialogFrame__Button' })<{
  $disabled: boolean;
}>`
  flex: 1;
  min-height: 50px;
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing(0, 1)};
  padding: ${({ theme }) => theme.spacing(2)}px;
  border-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${colors.buttonBackground};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
`;

/** A dialog's frame; it never closes itself, its owner closes it from a button's onPress. */
export const DialogFrame = ({
  titleComponent,
  children,
  bottomButtons = [],
  testID = 'DialogFrame',
}: DialogFrameProps) => (
  <DialogFrame__Wrapper testID={testID}>
    {titleComponent}
    <DialogFrame__Body>{children}</DialogFrame__Body>
    {bottomButtons.length > 0 ? (
      <DialogFrame__ButtonRow>
        {bottomButtons.map(({ i18nKey, onPress, disabled = false }, index) => (
          <DialogFrame__Button
            // The same key may stand twice; the position tells the buttons apart.
            key={`${index}-${i18nKey}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onPress}
            $disabled={disabled}
          >
            <Text i18nKey={i18nKey} uppercase textAlign="center" textColor={colors.buttonText} bold />
          </DialogFrame__Button>
        ))}
      </DialogFrame__ButtonRow>
    ) : null}
  </DialogFrame__Wrapper>
);

DialogFrame.displayName = 'DialogFrame';

export default DialogFrame;
