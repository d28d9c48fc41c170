/*
 * Draws a check box next to a label that may contain links. The box is controlled: it shows
 * checkedValue, reports a press through onPress and keeps no state, so nothing changes until the
 * owner passes a new value. The same translation key feeds both the visible label and, through
 * useSpokenLabel, the name a screen reader announces. The glyph is hidden from screen readers
 * because the control around it already carries role, name and state.
 */
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { colors as themeColors, spacing } from '@/app/theme/theme';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors } from '../designTokens';
import { Icon } from '../icons/Icon';
import { TextWithLinks } from '../TextWithLinks/TextWithLinks';
import { useSpokenLabel } from './spokenLabel';

export interface CheckboxProps {
  /**
   * Left out, it counts as not checked.
   */
  checkedValue?: boolean;
  /** Called on a press of the box and, unless `avoidTextTouches`, of the label's plain text. */
  onPress: () => void;
  /** The label, with link mark-up. */
  i18nKey?: TranslationKey;
  textColor?: string;
  linkColor?: string;
  fontSize?: number;
  checkedColor?: string;
  /** The check box's value, such as the name of the consent it stands for. */
  value?: string;
  avoidTextTouches?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Prefix for the ids of the parts too: 'Checkbox' gives Checkbox__Control, Checkbox__Icon and
   * Checkbox__Label, so two boxes on one screen need different values to be told apart.
   */
  testID?: string;
}

const ICON_SIZE = 24;

export const Checkbox__Row = styled(View).withConfig({ displayName: 'Checkbox__Row' })`
  flex-direction: row;
  margin-top: ${spacing(3)}px;
`;

export const Checkbox__Control = styled(Pressable).withConfig({ displayName: 'Checkbox__Control' })`
  margin: 0;
  padding: 0;
  border-width: 0;
  background-color: rgba(0, 0, 0, 0);
`;

/**
 * Container puts this style after its own layout, so flex-start wins over the centred alignItems
 * that the center prop sets, while justifyContent stays centred.
 */
export const Checkbox__Label = styled(Container).withConfig({ displayName: 'Checkbox__Label' })`
  margin-left: -5px;
  width: 85%;
  align-items: flex-start;
`;

export const Checkbox = ({
  checkedValue,
  onPress,
  i18nKey,
  textColor = 'white',
  linkColor,
  fontSize,
  checkedColor = colors.checkBoxChecked,
  value,
  avoidTextTouches = false,
  style,
  testID = 'Checkbox',
}: CheckboxProps) => {
  // Turns undefined into false, so both accessibility props always receive a real boolean.
  const checked = Boolean(checkedValue);
  // Shared by the two label branches below, so they cannot drift apart in text, colours or size.
  const labelInputs = { i18nKey, textColor, linkColor, fontSize };
  // Undefined without a key or when the shown text is empty; the control then has no explicit
  // name.
  const spokenLabel = useSpokenLabel(i18nKey);

  return (
    <Checkbox__Row testID={testID}>
      <Checkbox__Control
        testID={`${testID}__Control`}
        accessibilityRole="checkbox"
        accessibilityLabel={spokenLabel}
        accessibilityState={{ checked }}
        // react-native-web reads the checked state only from here.
        aria-checked={checked}
        accessibilityValue={value === undefined ? undefined : { text: value }}
        onPress={onPress}
      >
        <View aria-hidden>
          <Icon
            iconProvider="material-community-icons"
            name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
            size={ICON_SIZE}
            color={checked ? checkedColor : themeColors.brightGrey}
            testID={`${testID}__Icon`}
          />
        </View>
      </Checkbox__Control>
      <Checkbox__Label transparent center testID={`${testID}__Label`}>
        {avoidTextTouches ? (
          <TextWithLinks {...labelInputs} />
        ) : (
          <TextWithLinks {...labelInputs} style={style} onPress={onPress} />
        )}
      </Checkbox__Label>
    </Checkbox__Row>
  );
};

Checkbox.displayName = 'Checkbox';

export default Checkbox;
