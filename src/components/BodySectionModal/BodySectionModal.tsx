import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType, useDimensions } from '@/app/hooks';
import { CloseIconBase, IconBase, WizardSelectionModal, type WizardModalProps } from '../WizardModal/WizardModal';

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

export const BodySectionModal = ({ children, ...props }: WizardModalProps) => {
  const { isTablet, hasNotch } = useDeviceType();
  const window = useDimensions();
  const paper = isTablet ? { width: '80%' as const, maxWidth: '70%' as const } : { width: 350, maxWidth: 350 };
  // The figure needs a definite height; on tablets it stays well within 90 % of the window.
  const contentHeight = isTablet ? window.height * 0.6 : hasNotch ? 450 : 400;

  return (
    <WizardSelectionModal
      {...props}
      testID="BodySectionModal"
      paperStyle={paper}
      wrapButton={(button) => <ButtonRow $isTablet={isTablet}>{button}</ButtonRow>}
      closeControl={{
        hitSlop: 5,
        style: { right: isTablet ? -60 : -18 },
        Wrapper: CloseIconWrapper,
        GlyphWrapper: IconWrapper,
      }}
    >
      <ContentBox $height={contentHeight}>{children}</ContentBox>
    </WizardSelectionModal>
  );
};

BodySectionModal.displayName = 'BodySectionModal';

const MemoBodySectionModal = memo(BodySectionModal);
MemoBodySectionModal.displayName = 'BodySectionModal';

export default MemoBodySectionModal;
