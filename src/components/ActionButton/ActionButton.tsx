/*
 * Draws a themed button that shows a label, a label with a smaller second line, or a spinner. The
 * props are first reduced to a few values, `label`, `inactive`, `secondLine`, `labelSize` and
 * `look`, and the markup below reads those. Disabled and loading both block presses, but only
 * disabled replaces the variant's colours. The ids of the inner elements are `testID` plus a
 * suffix, which the tests rely on.
 */
import { ActivityIndicator, Pressable, type DimensionValue } from 'react-native';
import { useTheme, useTranslation } from '@/app/hooks/sharedValues';
import type { TranslationKey } from '@/i18n';
import { DesignText } from '../Text/DesignText';

export type ActionButtonVariant = 'contained' | 'outlined' | 'white';

export interface ActionButtonProps {
  onPress?: () => void;
  /** The label, already translated; wins over `i18nKey`. */
  children?: string;
  /**
   * Translated here, and only when `children` is absent. With neither of them the label is empty.
   */
  i18nKey?: TranslationKey;
  /**
   * Left out, it means `contained`.
   */
  variant?: ActionButtonVariant;
  disabled?: boolean;
  /** A request is running: a spinner stands in for the label and presses are ignored. */
  isLoading?: boolean;
  /** The smaller button of a pair of choices. */
  secondaryButton?: boolean;
  minWidth?: DimensionValue;
  /** With `textMultiline`: a second, smaller line under the label. */
  isMultiline?: boolean;
  /** The second line, already translated. */
  textMultiline?: string;
  testID?: string;
}

/**
 * The colours of one button; `text` also colours the second line and the spinner.
 */
interface Look {
  background: string;
  border: string;
  text: string;
}

/** A text button of the forms, modals and prompts. */
export const ActionButton = ({
  onPress,
  children,
  i18nKey,
  variant,
  disabled = false,
  isLoading = false,
  secondaryButton = false,
  minWidth,
  isMultiline = false,
  textMultiline,
  testID = 'ActionButton',
}: ActionButtonProps) => {
  const { colorsNewDesign, radii, fontBoldness } = useTheme();
  const { t } = useTranslation();
  const label = children ?? (i18nKey ? t(i18nKey) : '');
  const inactive = disabled || isLoading;
  // Needs both the flag and the text; either one alone leaves the button with a single line.
  const secondLine = isMultiline && textMultiline ? textMultiline : undefined;
  // The second line is drawn 4 below this: 12 under a label of 16, or 10 under the 14 of a
  // secondary button.
  const labelSize = secondaryButton ? 14 : 16;

  // Built inside the component because the colours come from the current theme. The Record type
  // makes the compiler ask for a look when a variant is added.
  const looks: Record<ActionButtonVariant, Look> = {
    contained: { background: colorsNewDesign.primary, border: colorsNewDesign.primary, text: colorsNewDesign.white },
    outlined: {
      background: colorsNewDesign.transparent,
      border: colorsNewDesign.primary,
      text: colorsNewDesign.primary,
    },
    white: { background: colorsNewDesign.white, border: colorsNewDesign.white, text: colorsNewDesign.secondary },
  };
  // Disabled wins over the variant. Loading alone keeps the variant's look, so a loading
  // `contained` button shows a white spinner on the primary colour.
  const look = disabled
    ? {
        background: colorsNewDesign.buttonDisabled,
        border: colorsNewDesign.buttonDisabled,
        text: colorsNewDesign.white,
      }
    : looks[variant ?? 'contained'];

  // The accessibility label is set explicitly, so the button keeps its name while the spinner has
  // replaced the text. `minHeight` leaves room to grow when a label wraps or a second line is
  // shown.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={secondLine ? `${label}, ${secondLine}` : label}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: secondaryButton ? 40 : 50,
        minWidth,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: secondaryButton ? 15 : 20,
        borderRadius: radii.extraLarge,
        borderWidth: 1.5,
        borderColor: look.border,
        backgroundColor: look.background,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}__Spinner`} color={look.text} />
      ) : (
        <>
          <DesignText
            testID={`${testID}__Label`}
            fontSize={labelSize}
            fontWeight={fontBoldness.semiBold}
            textColor={look.text}
            textAlign="center"
            uppercase
          >
            {label}
          </DesignText>
          {secondLine ? (
            <DesignText
              testID={`${testID}__SecondLine`}
              fontSize={labelSize - 4}
              textColor={look.text}
              textAlign="center"
            >
              {secondLine}
            </DesignText>
          ) : null}
        </>
      )}
    </Pressable>
  );
};

ActionButton.displayName = 'ActionButton';

export default ActionButton;
