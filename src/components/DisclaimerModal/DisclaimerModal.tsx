import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { ConfirmButton, WizardModalFrame, type WizardModalProps } from '../WizardModal/WizardModal';

export type DisclaimerModalProps = Omit<WizardModalProps, 'onClose' | 'withCloseButton'>;

export const ButtonRow = styled(View).withConfig({ displayName: 'DisclaimerModal__ButtonRow' })`
  margin-top: ${({ theme }) => theme.spacing(5)}px;
`;

const doNothing = () => undefined;

/** A notice that only its confirm button ends: no close control, whatever the caller passes. */
export const DisclaimerModal = ({
  children,
  onConfirm = doNothing,
  open = false,
  textButton,
}: DisclaimerModalProps) => (
  <WizardModalFrame testID="DisclaimerModal" open={open}>
    {children}
    <ButtonRow>
      <ConfirmButton label={textButton} onPress={onConfirm} />
    </ButtonRow>
  </WizardModalFrame>
);

DisclaimerModal.displayName = 'DisclaimerModal';

const MemoDisclaimerModal = memo(DisclaimerModal);
MemoDisclaimerModal.displayName = 'DisclaimerModal';

export default MemoDisclaimerModal;
