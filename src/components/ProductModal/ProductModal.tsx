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

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'ProductModal__CloseIconWrapper' })`
  position: absolute;
  top: 5px;
  right: 5px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'ProductModal__IconWrapper' })``;

const doNothing = () => undefined;

export const ProductModal = ({
  children,
  onConfirm = doNothing,
  onClose = doNothing,
  open = false,
  textButton,
  withCloseButton = false,
}: WizardModalProps) => (
  <WizardModalFrame
    testID="ProductModal"
    open={open}
    onRequestClose={withCloseButton ? onClose : undefined}
    paperStyle={{ padding: 10, minWidth: 100, minHeight: 100 }}
  >
    {children}
    {/* A two-line product name reaches below its tile. */}
    <View style={{ marginTop: 10 }}>
      <ConfirmButton label={textButton} onPress={onConfirm} />
    </View>
    {withCloseButton ? (
      <CloseControl onPress={onClose} hitSlop={5} Wrapper={CloseIconWrapper} GlyphWrapper={IconWrapper} />
    ) : null}
  </WizardModalFrame>
);

ProductModal.displayName = 'ProductModal';

const MemoProductModal = memo(ProductModal);
MemoProductModal.displayName = 'ProductModal';

export default MemoProductModal;
