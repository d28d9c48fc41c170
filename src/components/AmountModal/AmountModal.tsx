import { memo } from 'react';
import { styled } from 'styled-components/native';
import {
  CloseControl,
  CloseIconBase,
  ConfirmButton,
  IconBase,
  WizardModalFrame,
  type WizardModalProps,
} from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'AmountModal__CloseIconWrapper' })`
  position: absolute;
  top: -12px;
  right: -12px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'AmountModal__IconWrapper' })``;

const doNothing = () => undefined;

export const AmountModal = ({
  children,
  onConfirm = doNothing,
  onClose = doNothing,
  open = false,
  textButton,
  withCloseButton = false,
}: WizardModalProps) => (
  <WizardModalFrame testID="AmountModal" open={open} onRequestClose={withCloseButton ? onClose : undefined}>
    {children}
    <ConfirmButton label={textButton} onPress={onConfirm} />
    {withCloseButton ? (
      <CloseControl onPress={onClose} hitSlop={5} Wrapper={CloseIconWrapper} GlyphWrapper={IconWrapper} />
    ) : null}
  </WizardModalFrame>
);

AmountModal.displayName = 'AmountModal';

const MemoAmountModal = memo(AmountModal);
MemoAmountModal.displayName = 'AmountModal';

export default MemoAmountModal;
