/*
 * Draws a check box with a label to its right and reports presses on either through
 * handleCheckboxPress. It keeps no state: glyph, colour and announced state all follow the checked
 * prop, which the owner has to change. The translation key is used twice, once for the visible
 * text and once for the spoken name, so the two stay in step. Links inside the label are left to
 * TextWithLinks.
 */
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';
import { colors as themeColors } from '@/app/theme/theme';
import type { TranslationKey } from '@/i18n';
import { colors, type FontType } from '../designTokens';
import { Icon } from '../icons/Icon';
import { useSpokenLabel } from '../Checkbox/spokenLabel';
import { TextWithLinks } from '../TextWithLinks/TextWithLinks';

export interface CheckboxRefactoredProps {
  /**
   * Defaults to false, so the accessibility props get a boolean even when the owner leaves it out.
   */
  checked?: boolean;
  /** Called on a press of the box or of the label's plain text; the box never flips itself. */
  handleCheckboxPress: () => void;
  /** The label; it may hold link mark-up. */
  i18nKey?: TranslationKey;
  /** What the box stands for, such as the consent it records. */
  value?: string;
  fontSize?: number;
  fontType?: FontType;
  textColor?: string;
  /**
   * Applies only while the box is empty; the checked colour comes from the design tokens and
   * cannot be set from outside.
   */
  uncheckedColor?: string;
  /**
   * The gap between box and label, 5 unless given.
   */
  textLeftPadding?: number;
  /**
   * Moves the label down against the box, since the row aligns both at their top edges; 0 unless
   * given.
   */
  textTopPadding?: number;
  /**
   * Prefix for the ids of the box, the icon and the label as well.
   */
  testID?: string;
}

const BOX_SIZE = 26;

/**
 * Aligning at the top keeps the box beside the first line when a long label wraps.
 */
export const CheckboxRefactored__Row = styled(View).withConfig({ displayName: 'CheckboxRefactored__Row' })`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes the width the box leaves over, so a long label wraps inside the row instead of running
 * past its edge.
 */
export const CheckboxRefactored__Label = styled(View).withConfig({ displayName: 'CheckboxRefactored__Label' })`
  flex: 1;
`;

export const CheckboxRefactored = ({
  checked = false,
  handleCheckboxPress,
  i18nKey,
  value,
  fontSize,
  fontType,
  textColor = colors.mainText,
  uncheckedColor = themeColors.brightGrey,
  textLeftPadding = 5,
  textTopPadding = 0,
  testID = 'CheckboxRefactored',
}: CheckboxRefactoredProps) => {
  // Has to be the same key that TextWithLinks receives, or the box would be announced by a text
  // that is not on the screen.
  const spokenLabel = useSpokenLabel(i18nKey);

  return (
    <CheckboxRefactored__Row testID={testID}>
      <Pressable
        testID={`${testID}__Box`}
        accessibilityRole="checkbox"
        accessibilityLabel={spokenLabel}
        accessibilityState={{ checked }}
        // react-native-web reads the checked state only from here.
        aria-checked={checked}
        accessibilityValue={value === undefined ? undefined : { text: value }}
        hitSlop={8}
        onPress={handleCheckboxPress}
      >
        <View aria-hidden>
          <Icon
            iconProvider="material-community-icons"
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={BOX_SIZE}
            color={checked ? colors.checkBoxChecked : uncheckedColor}
            testID={`${testID}__Icon`}
          />
        </View>
      </Pressable>
      <CheckboxRefactored__Label style={{ paddingLeft: textLeftPadding, paddingTop: textTopPadding }}>
        <TextWithLinks
          i18nKey={i18nKey}
          fontSize={fontSize}
          fontType={fontType}
          textColor={textColor}
          onPress={handleCheckboxPress}
          testID={`${testID}__Label`}
        />
      </CheckboxRefactored__Label>
    </CheckboxRefactored__Row>
  );
};

CheckboxRefactored.displayName = 'CheckboxRefactored';

export default CheckboxRefactored;
