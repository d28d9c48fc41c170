/*
 * Runs Select inside a real react-hook-form form and checks that the field, the form and the
 * callbacks agree. Beside the Select, the form renders a text with the raw field value and a
 * button that changes the field from outside. Tests choose through pick and then compare what the
 * Select shows with what the form holds. The expectations rely on the iOS layout, where a
 * pressable field opens the picker in a modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '@test/render';
import { Select, type SelectProps } from './Select';

type Values = { language: string };

const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Français', value: 'fr' },
];

/**
 * Prints the stored value, such as 'de', whereas the Select shows its label 'Deutsch'; a test can
 * therefore tell the two apart.
 */
const FormLanguage = () => (
  <NativeText testID="form-language">{useWatch<Values, 'language'>({ name: 'language' })}</NativeText>
);

/** Lets a test change the field from outside, as a screen resetting its form does. */
const ResetToFrench = () => {
  const { setValue } = useFormContext<Values>();
  return <Pressable accessibilityRole="button" accessibilityLabel="reset" onPress={() => setValue('language', 'fr')} />;
};

const LanguageForm = ({ children }: { children: ReactNode }) => {
  const form = useForm<Values>({ defaultValues: { language: 'en' } });
  return (
    <FormProvider {...form}>
      {children}
      <FormLanguage />
      <ResetToFrench />
    </FormProvider>
  );
};

/**
 * The given props are spread last, so a test can override the items or the placeholder as well as
 * add callbacks.
 */
const renderSelect = (props: Partial<SelectProps<string>> = {}) =>
  renderWithProviders(
    <LanguageForm>
      <Select id="language" items={LANGUAGES} placeholder="Choose" {...props} />
    </LanguageForm>,
  );

const shown = () => screen.getByTestId('Select__Value');
const formValue = () => screen.getByTestId('form-language').props.children;
/**
 * The field is pressed first because the picker sits in a modal that renders nothing while closed.
 * The index is the item's position and -1 stands for the placeholder; the extra argument is the
 * row, one higher because the placeholder takes row 0, so index 2 is row 3. Select uses just the
 * first argument.
 */
const pick = async (index: number) => {
  fireEvent.press(screen.getByRole('combobox'));
  await act(async () => {
    fireEvent(screen.getByTestId('Select__Picker'), 'valueChange', index, index + 1);
  });
};

describe('Select', () => {
  it('shows the value the form holds', async () => {
    await renderSelect();

    expect(shown()).toHaveTextContent('English', { exact: true });
  });

  it('is announced by its placeholder, with the choice as its value', async () => {
    await renderSelect();
    expect(screen.getByRole('combobox', { name: 'Choose', value: { text: 'English' } })).toBeOnTheScreen();

    await pick(1);
    expect(screen.getByRole('combobox', { name: 'Choose', value: { text: 'Deutsch' } })).toBeOnTheScreen();
    expect(screen.getByTestId('Select__Picker')).toHaveAccessibleName('Choose');

    // Choosing the placeholder stores the empty text, which matches no item, so no choice is left
    // to announce and the accessibility value is dropped.
    await pick(-1);
    expect(screen.getByRole('combobox', { name: 'Choose' }).props.accessibilityValue?.text).toBeUndefined();
  });

  // The form starts with 'en' and the initial value replaces it with 'de' on mount. Picking index
  // 0 then brings back 'en', which would not last if the seeding effect ran again, and the reset
  // button shows that a change made outside the Select is displayed too.
  it('writes its initial value into the form once and keeps showing what the form holds', async () => {
    await renderSelect({ initialValue: 'de' });
    expect(shown()).toHaveTextContent('Deutsch', { exact: true });
    expect(formValue()).toBe('de');

    await pick(0);
    expect(shown()).toHaveTextContent('English', { exact: true });

    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    await act(async () => undefined);
    expect(shown()).toHaveTextContent('Français', { exact: true });
  });

  it('calls onChange with the choice before the form field is set', async () => {
    const seenByOnChange: string[] = [];
    // Notes the form text at the moment of the call. Choosing index 2 passes 'fr' while the text
    // still reads 'en', because choose calls onChange before field.onChange.
    const onChange = jest.fn((value: string) => seenByOnChange.push(`${value} while the form held ${formValue()}`));
    await renderSelect({ onChange });

    await pick(2);

    expect(onChange).toHaveBeenCalledWith('fr');
    expect(seenByOnChange).toEqual(['fr while the form held en']);
    expect(formValue()).toBe('fr');
  });

  // The placeholder has no item behind it, so its undefined value is written as '' to both the
  // callback and the form. The field then falls back to the placeholder as its text.
  it('writes the empty text for the placeholder', async () => {
    const onChange = jest.fn();
    await renderSelect({ onChange });

    await pick(-1);

    expect(onChange).toHaveBeenCalledWith('');
    expect(formValue()).toBe('');
    expect(shown()).toHaveTextContent('Choose', { exact: true });
  });

  it('closes on Done and calls onDonePress', async () => {
    const onDonePress = jest.fn();
    await renderSelect({ onDonePress });
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByRole('combobox')).toBeExpanded();

    fireEvent.press(screen.getByText('Confirm'));

    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox')).toBeCollapsed();
  });

  // 'outlined' and 'white' share the white border and differ in text colour; 'green' changes the
  // border alone. The box measures are the same for each variant, with the top padding of 12 being
  // the iOS value.
  it.each<[SelectProps['variant'], string, string]>([
    ['outlined', '#fff', '#000'],
    ['green', '#99a652', '#000'],
    ['white', '#fff', '#fff'],
  ])('draws the variant %s with a %s border and %s text', async (variant, border, text) => {
    await renderSelect({ variant });

    expect(StyleSheet.flatten(screen.getByTestId('Select').props.style)).toMatchObject({
      borderColor: border,
      borderWidth: 1,
      borderTopLeftRadius: 5,
      marginTop: 10,
      minHeight: 50,
      paddingLeft: 10,
      paddingRight: 30,
      paddingTop: 12,
    });
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ color: text, fontSize: 16 });
  });
});
