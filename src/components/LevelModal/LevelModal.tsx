/*
 * Renders WizardSelectionModal with a close control hung outside its corner and a button row
 * pulled upward. The caller's props are spread first, so the test id, button wrapper and close
 * control set here win over the same names passed in.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { CloseIconBase, IconBase, WizardSelectionModal, type WizardModalProps } from '../WizardModal/WizardModal';

export const CloseIconWrapper = styled(CloseIconBase).withConfig({ displayName: 'LevelModal__CloseIconWrapper' })`
  position: absolute;
  top: -12px;
  right: -12px;
`;

export const IconWrapper = styled(IconBase).withConfig({ displayName: 'LevelModal__IconWrapper' })``;

/**
 * The margin is negated, so the row moves up by three spacing steps.
 */
export const ButtonRow = styled(View).withConfig({ displayName: 'LevelModal__ButtonRow' })`
  margin-top: ${({ theme }) => -theme.spacing(3)}px;
`;

/**
 * Built once outside the component, so each render passes the same object.
 */
const CLOSE_CONTROL = { hitSlop: 10, Wrapper: CloseIconWrapper, GlyphWrapper: IconWrapper };
const inButtonRow = (button: ReactNode) => <ButtonRow>{button}</ButtonRow>;

export const LevelModal = (props: WizardModalProps) => (
  <WizardSelectionModal {...props} testID="LevelModal" wrapButton={inButtonRow} closeControl={CLOSE_CONTROL} />
);

LevelModal.displayName = 'LevelModal';

const MemoLevelModal = memo(LevelModal);
MemoLevelModal.displayName = 'LevelModal';

export default MemoLevelModal;
