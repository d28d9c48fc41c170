import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Modal, Platform, Pressable, Text as NativeText, View } from 'react-native';
import { styled } from 'styled-components/native';
import { colors, radii, spacing } from '@/app/theme/theme';
import { Text } from '../Text/Text';

export interface SelectItem<Value = unknown> {
  label: string;
  value: Value;
}

export type SelectVariant = 'outlined' | 'green' | 'white';

export interface SelectProps<Value = unknown> {
  /** Name of the form field. */
  id: string;
  items?: readonly SelectItem<Value>[];
  /** Written into the form field once, when the picker is first shown. */
  initialValue?: Value;
  /** Called with the chosen value before the form is told. */
  onChange?: (value: Value | '') => void;
  /** The Done button of the iOS picker. */
  onDonePress?: () => void;
  /** Label of the empty choice, and the field's name for screen readers. */
  placeholder?: string;
  variant?: SelectVariant;
  testID?: string;
}

const PLACEHOLDER_INDEX = -1;
const FONT_SIZE = 16;
const DONE_KEY = 'confirm';

const doNothing = () => undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const Select__Field = styled(View).withConfig({ displayName: 'Select__Field' })<{ $variant: SelectVariant }>`
  justify-content: center;
  border-width: 1px;
  border-color: ${({ $variant }) => ($variant === 'green' ? colors.officialGreen : colors.white)};
  border-radius: ${radii.regular}px;
  margin-top: ${spacing(2)}px;
  min-height: 50px;
  padding: ${Platform.OS === 'ios' ? 12 : 8}px 30px ${Platform.OS === 'ios' ? 12 : 8}px 10px;
`;

export const Select__Sheet = styled(View).withConfig({ displayName: 'Select__Sheet' })`
  margin-top: auto;
  background-color: ${colors.white};
`;

export const Select__Toolbar = styled(View).withConfig({ displayName: 'Select__Toolbar' })`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${spacing(2)}px;
  border-top-width: 1px;
  border-top-color: ${colors.verLightGrey};
`;

const textColorOf = (variant: SelectVariant) => (variant === 'white' ? colors.white : colors.black);

/** A picker bound to the form field `id`; it always shows what the form holds. */
export const Select = <Value,>({
  id,
  items = [],
  initialValue,
  onChange = doNothing,
  onDonePress,
  placeholder,
  variant = 'outlined',
  testID = 'Select',
}: SelectProps<Value>) => {
  const { field } = useController({ name: id });
  const { setValue } = useFormContext();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (initialValue) setValue(id, initialValue);
    // Seeded once: later changes of the initial value must not overwrite the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedIndex = items.findIndex((item) => item.value === field.value);
  const selected = selectedIndex === PLACEHOLDER_INDEX ? null : items[selectedIndex];
  const textColor = textColorOf(variant);

  const choose = (index: number) => {
    const value = index === PLACEHOLDER_INDEX ? undefined : items[index]?.value;
    const chosen = isEmpty(value) ? '' : value;
    onChange(chosen);
    field.onChange(chosen);
  };

  const picker = (
    <Picker<number>
      testID={`${testID}__Picker`}
      accessibilityLabel={placeholder}
      selectedValue={selectedIndex}
      onValueChange={(index) => choose(Number(index))}
      mode="dialog"
      // The field's own style stands in for the platform's look on Android.
      style={Platform.OS === 'android' ? { color: textColor, fontSize: FONT_SIZE } : undefined}
      dropdownIconColor={textColor}
    >
      {placeholder === undefined ? null : <Picker.Item label={placeholder} value={PLACEHOLDER_INDEX} />}
      {items.map((item, index) => (
        <Picker.Item key={`${index}-${item.label}`} label={item.label} value={index} />
      ))}
    </Picker>
  );

  if (Platform.OS !== 'ios') {
    return (
      <Select__Field testID={testID} $variant={variant}>
        {picker}
      </Select__Field>
    );
  }

  const close = () => setIsOpen(false);
  const done = () => {
    close();
    onDonePress?.();
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        // A browser's select and Android's picker announce their choice themselves; this field shows a copy.
        accessibilityValue={selected ? { text: selected.label } : undefined}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(true)}
      >
        <Select__Field testID={testID} $variant={variant}>
          <NativeText
            testID={`${testID}__Value`}
            allowFontScaling={false}
            numberOfLines={1}
            style={{ color: textColor, fontSize: FONT_SIZE }}
          >
            {selected?.label ?? placeholder ?? ''}
          </NativeText>
        </Select__Field>
      </Pressable>
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <Select__Sheet testID={`${testID}__Sheet`}>
          <Select__Toolbar>
            <Text i18nKey={DONE_KEY} bold textColor={colors.mainGreen} onPress={done} testID={`${testID}__Done`} />
          </Select__Toolbar>
          {picker}
        </Select__Sheet>
      </Modal>
    </>
  );
};

Select.displayName = 'Select';

export default Select;
