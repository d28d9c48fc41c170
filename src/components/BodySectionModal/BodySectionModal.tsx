import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useDimensions } from '@/app/hooks';
import {
  CloseControl,
  CloseIconBase,
  ConfirmButton,
  IconBase,
  WizardModalFrame,
  type WizardModalProps,
} from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({
  displayName: 'BodySectionModal__CloseIconWrapper',
})`
  position: absolute;
  top: -18px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'BodySectionModal__IconWrapper' })``;

export const ContentBox = styled(View).withConfig({ displayName: 'BodySectionModal__ContentBox' })<{
  $height: number;
}>`
  height: ${({ $height }) => $height}px;
`;

export const ButtonRow = styled(View).withConfig({ displayName: 'BodySectionModal__ButtonRow' })<{
  $isTablet: boolean;
}>`
  margin-top: ${({ theme }) => theme.spacing(8)}px;
  width: ${({ $isTablet }) => ($isTablet ? '110%' : '100%')};
  align-self: center;
`;

const doNothing = () => undefined;

export const BodySectionModal = ({
  children,
  onConfirm = doNothing,
  onClose = doNothing,
  open = false,
  textButton,
  withCloseButton = false,
}: WizardModalProps) => {
  const { isTablet, hasNotch } = useDeviceType();
  const window = useDimensions();
  const paper = isTablet ? { width: '80%' as const, maxWidth: '70%' as const } : { width: 350, maxWidth: 350 };
  // The figure needs a definite height; on tablets it stays well within 90 % of the window.
  const contentHeight = isTablet ? window.height * 0.6 : hasNotch ? 450 : 400;

  return (
    <WizardModalFrame
      testID="BodySectionModal"
      open={open}
      onRequestClose={withCloseButton ? onClose : undefined}
      paperStyle={paper}
    >
      <ContentBox $height={contentHeight}>{children}</ContentBox>
      <ButtonRow $isTablet={isTablet}>
        <ConfirmButton label={textButton} onPress={onConfirm} />
      </ButtonRow>
      {withCloseButton ? (
        <CloseControl
          onPress={onClose}
          hitSlop={5}
          style={{ right: isTablet ? -60 : -18 }}
          Wrapper={CloseIconWrapper}
          GlyphWrapper={IconWrapper}
        />
      ) : null}
    </WizardModalFrame>
  );
};

BodySectionModal.displayName = 'BodySectionModal';

const MemoBodySectionModal = memo(BodySectionModal);
MemoBodySectionModal.displayName = 'BodySectionModal';

export default MemoBodySectionModal;
