import type { ComponentType, ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks';
import { ActionButton } from '../ActionButton/ActionButton';
import { Icon } from '../icons/Icon';
import { Modal } from '../Modal/Modal';

/** What every selection modal of the wizard takes. */
export interface WizardModalProps {
  children?: ReactNode;
  onConfirm: () => void;
  onClose?: () => void;
  open: boolean;
  /** Already translated. */
  textButton?: string;
  withCloseButton?: boolean;
}

const CLOSE_CONTROL_SIZE = 26;
const CLOSE_GLYPH_SIZE = 18;

/** The round close control; the modal places it with its own wrapper. */
export const CloseIconBase = styled(TouchableOpacity).withConfig({ displayName: 'WizardModal__CloseIconBase' })`
  width: ${CLOSE_CONTROL_SIZE}px;
  height: ${CLOSE_CONTROL_SIZE}px;
  border-radius: ${CLOSE_CONTROL_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.officialGreen};
`;

export const IconBase = styled(View).withConfig({ displayName: 'WizardModal__IconBase' })`
  padding-top: ${({ theme }) => (Platform.OS === 'ios' ? theme.spacing(0.5) : 0)}px;
`;

interface CloseControlProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop: number;
  Wrapper: ComponentType<TouchableOpacityProps>;
  GlyphWrapper: ComponentType<ViewProps>;
}

export const CloseControl = ({ onPress, style, hitSlop, Wrapper, GlyphWrapper }: CloseControlProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const slop: Insets = { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop };
  return (
    <Wrapper
      testID="WizardModal__Close"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={slop}
      style={style}
      onPress={onPress}
    >
      <GlyphWrapper>
        <Icon iconProvider="material-community-icons" name="close" size={CLOSE_GLYPH_SIZE} color={colors.white} />
      </GlyphWrapper>
    </Wrapper>
  );
};

interface ConfirmButtonProps {
  label?: string;
  onPress: () => void;
}

export const ConfirmButton = ({ label, onPress }: ConfirmButtonProps) => (
  <ActionButton testID="WizardModal__Confirm" onPress={onPress}>
    {label ?? ''}
  </ActionButton>
);

interface WizardModalFrameProps {
  open: boolean;
  paperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The Android back button; the modals that have a close control map it there. */
  onRequestClose?: () => void;
  testID: string;
}

/** The paper every selection modal shares; the modal never closes itself. */
export const WizardModalFrame = ({ open, paperStyle, children, onRequestClose, testID }: WizardModalFrameProps) => {
  const { backgroundColors, radii, spacing } = useTheme();
  return (
    <Modal
      open={open}
      onClose={onRequestClose}
      testID={testID}
      stylePaperCenter={[
        { backgroundColor: backgroundColors.primary, borderRadius: radii.extraLarge, padding: spacing(5) },
        paperStyle,
      ]}
    >
      {children}
    </Modal>
  );
};

/** Where one member of the family puts its parts; what it does is the same for all of them. */
export interface WizardModalLayout {
  testID: string;
  paperStyle?: StyleProp<ViewStyle>;
  /** Sets the confirm button off from the content; without it the button sits right under it. */
  wrapButton?: (button: ReactNode) => ReactNode;
  /** Without it the modal has no close control, whatever its caller passes. */
  closeControl?: Omit<CloseControlProps, 'onPress'>;
}

const doNothing = () => undefined;

/** The content, the confirm button under it and, when asked for, the close control. */
export const WizardSelectionModal = ({
  children,
  onConfirm = doNothing,
  onClose = doNothing,
  open = false,
  textButton,
  withCloseButton = false,
  testID,
  paperStyle,
  wrapButton,
  closeControl,
}: WizardModalProps & WizardModalLayout) => {
  const closable = withCloseButton && closeControl !== undefined;
  const button = <ConfirmButton label={textButton} onPress={onConfirm} />;
  return (
    <WizardModalFrame
      testID={testID}
      open={open}
      onRequestClose={closable ? onClose : undefined}
      paperStyle={paperStyle}
    >
      {children}
      {wrapButton ? wrapButton(button) : button}
      {closable ? <CloseControl {...closeControl} onPress={onClose} /> : null}
    </WizardModalFrame>
  );
};
