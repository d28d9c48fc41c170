import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { Headline } from '../Headline/Headline';

export interface ModalProps {
  open: boolean;
  children?: ReactNode;
  stylePaperCenter?: StyleProp<ViewStyle>;
  /** Called when the modal asks to be closed (the Android back button). */
  onClose?: () => void;
  /** Called on a press outside the panel. */
  onBackdropPress?: () => void;
  /** A text shown as the panel's title. */
  title?: string;
  /** The content holds links; its touches always reach them, so nothing else changes. */
  withLinks?: boolean;
  testID?: string;
}

export const Modal__Center = styled(View).withConfig({ displayName: 'Modal__Center' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(4)}px;
`;

export const Modal__Backdrop = styled(Pressable).withConfig({ displayName: 'Modal__Backdrop' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Modal__Paper = styled(View).withConfig({ displayName: 'Modal__Paper' })`
  max-width: 100%;
  max-height: 100%;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
  border-radius: ${({ theme }) => theme.radii.large}px;
  padding: ${({ theme }) => theme.spacing(4)}px;
`;

/** A centred panel over the dimmed screen; it never closes itself, its owner clears `open`. */
export const Modal = ({
  open,
  children,
  stylePaperCenter,
  onClose,
  onBackdropPress,
  title,
  testID = 'Modal',
}: ModalProps) => (
  <NativeModal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
    <Modal__Center testID={testID}>
      <Modal__Backdrop testID="Modal__Backdrop" accessibilityLabel="close" onPress={onBackdropPress} />
      <Modal__Paper testID="Modal__Paper" style={stylePaperCenter}>
        {title ? (
          <Headline variant="small" textAlign="center" marginVertical={10} testID="Modal__Title">
            {title}
          </Headline>
        ) : null}
        {children}
      </Modal__Paper>
    </Modal__Center>
  </NativeModal>
);

Modal.displayName = 'Modal';

export default Modal;
