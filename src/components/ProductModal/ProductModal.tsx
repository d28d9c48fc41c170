/*
 * Presets WizardSelectionModal with a compact panel, a close control in the top right corner and
 * extra room above the button.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { CloseIconBase, IconBase, WizardSelectionModal, type WizardModalProps } from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'ProductModal__CloseIconWrapper' })`
  position: absolute;
  top: 5px;
  right: 5px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'ProductModal__IconWrapper' })``;

/**
 * These objects live outside the component so that each render passes on the same references.
 */
const PAPER = { padding: 10, minWidth: 100, minHeight: 100 };
const CLOSE_CONTROL = { hitSlop: 5, Wrapper: CloseIconWrapper, GlyphWrapper: IconWrapper };
// A two-line product name reaches below its tile.
const clearOfTheTiles = (button: ReactNode) => <View style={{ marginTop: 10 }}>{button}</View>;

/**
 * The caller's props are spread first, so the fixed ones below win, testID included.
 */
export const ProductModal = (props: WizardModalProps) => (
  <WizardSelectionModal
    {...props}
    testID="ProductModal"
    paperStyle={PAPER}
    wrapButton={clearOfTheTiles}
    closeControl={CLOSE_CONTROL}
  />
);

ProductModal.displayName = 'ProductModal';

/**
 * Default imports get this memoised version; the named export renders whenever its parent does.
 */
const MemoProductModal = memo(ProductModal);
MemoProductModal.displayName = 'ProductModal';

export default MemoProductModal;
