/*
 * Wraps the shared wizard selection modal with a fixed test id and a close control that sits 12px
 * outside the corner.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';
import { CloseIconBase, IconBase, WizardSelectionModal, type WizardModalProps } from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'AmountModal__CloseIconWrapper' })`
  position: absolute;
  top: -12px;
  right: -12px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'AmountModal__IconWrapper' })``;

/**
 * Created once at module level, so each render passes the same object and wrapper components.
 */
const CLOSE_CONTROL = { hitSlop: 5, Wrapper: CloseIconWrapper, GlyphWrapper: IconWrapper };

/**
 * testID and closeControl follow the spread, so a caller's values for them are overridden.
 */
export const AmountModal = (props: WizardModalProps) => (
  <WizardSelectionModal {...props} testID="AmountModal" closeControl={CLOSE_CONTROL} />
);

AmountModal.displayName = 'AmountModal';

const MemoAmountModal = memo(AmountModal);
MemoAmountModal.displayName = 'AmountModal';

export default MemoAmountModal;
