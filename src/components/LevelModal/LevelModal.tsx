import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import {
  CloseControl,
  CloseIconBase,
  ConfirmButton,
  IconBase,
  WizardModalFrame,
  type WizardModalProps,
} from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'LevelModal__CloseIconWrapper' })`
  position: absolute;
  top: -12px;
  right: -12px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'LevelModal__IconWrapper' })``;

export const ButtonRow = styled(View).withConfig({ displayName: 'LevelModal__ButtonRow' })`
  margin-top: ${({ theme }) => -theme.spacing(3)}px;
`;

const doNothing = () => undefined;

export const LevelModal = ({
  children,
  onConfirm = doNothing,
  onClose = doNothing,
  open = false,
  textButton,
  withCloseButton = false,
}: WizardModalProps) => (
  <WizardModalFrame testID="LevelModal" open={open} onRequestClose={withCloseButton ? onClose : undefined}>
    {children}
    <ButtonRow>
      <ConfirmButton label={textButton} onPress={onConfirm} />
    </ButtonRow>
    {withCloseButton ? (
      <CloseControl onPress={onClose} hitSlop={10} Wrapper={CloseIconWrapper} GlyphWrapper={IconWrapper} />
    ) : null}
  </WizardModalFrame>
);

LevelModal.displayName = 'LevelModal';

const MemoLevelModal = memo(LevelModal);
MemoLevelModal.displayName = 'LevelModal';

export default MemoLevelModal;
