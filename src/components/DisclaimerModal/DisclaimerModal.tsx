/*
 * Narrows the wizard's selection modal to a notice that has to be confirmed. Open state, content
 * and button text pass through unchanged, and a wrapper sets space above the button.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { WizardSelectionModal, type WizardModalProps } from '../WizardModal/WizardModal';

export type DisclaimerModalProps = Omit<WizardModalProps, 'onClose' | 'withCloseButton'>;

export const ButtonRow = styled(View).withConfig({ displayName: 'DisclaimerModal__ButtonRow' })`
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

/**
 * Kept outside the component so that each render passes the same function.
 */
const inButtonRow = (button: ReactNode) => <ButtonRow>{button}</ButtonRow>;

/** A notice that only its confirm button ends: no close control, whatever the caller passes. */
export const DisclaimerModal = ({ children, onConfirm, open, textButton }: DisclaimerModalProps) => (
  <WizardSelectionModal
    testID="DisclaimerModal"
    open={open}
    onConfirm={onConfirm}
    textButton={textButton}
    wrapButton={inButtonRow}
  >
    {children}
  </WizardSelectionModal>
);

DisclaimerModal.displayName = 'DisclaimerModal';

/**
 * The shallow comparison skips a redraw when the props are the same; children written inline are
 * new elements each time and defeat it.
 */
const MemoDisclaimerModal = memo(DisclaimerModal);
MemoDisclaimerModal.displayName = 'DisclaimerModal';

export default MemoDisclaimerModal;
