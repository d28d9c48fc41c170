/*
 * Builds the notice dialog by filling the shared dialog frame with a fixed title, one button and a
 * scrolling container for the content. The press goes straight from the frame's button to onClose.
 * Nothing here holds an open state, so the dialog stays on screen until its owner stops rendering
 * it.
 */
import type { ReactNode } from 'react';
import { Container } from '../Container/Container';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { Headline } from '../Headline/Headline';

export interface DisclaimerConfirmationProps {
  content?: ReactNode;
  onClose: () => void;
}

/** The notice dialog: a title, a scrolling body and one "confirm" button. */
export const DisclaimerConfirmation = ({ content, onClose }: DisclaimerConfirmationProps) => (
  <DialogFrame
    testID="DisclaimerConfirmation"
    titleComponent={<Headline i18nKey="notice" variant="medium" textAlign="center" marginVertical={10} />}
    bottomButtons={[{ i18nKey: 'confirm', onPress: onClose }]}
  >
    <Container
      flex={1}
      center
      scrollable
      horizontalPadding={10}
      verticalPadding={5}
      testID="DisclaimerConfirmation__Body"
    >
      {content}
    </Container>
  </DialogFrame>
);

DisclaimerConfirmation.displayName = 'DisclaimerConfirmation';

export default DisclaimerConfirmation;
