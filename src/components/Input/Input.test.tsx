/*
 * Exercises the text field inside a real form with a yup schema, since the field reads and writes
 * its value through the form's context. The form hands its current error messages to a render
 * function, and each test decides whether to pass those on or to set a fixed error. Typing and
 * leaving the field then drive validation, and the tests read the message, the icon and the native
 * props that result. Validation is asynchronous, so steps that depend on it wait inside act.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, Text as NativeText, TextInput } from 'react-native';
import * as yup from 'yup';
import { renderWithProviders } from '@test/render';
import { glyphMap } from '../SingleColorIcon';
import { Input, type InputProps } from './Input';

/**
 * The messages are translation keys, not texts; the field translates them. An empty email gives
 * field_is_required, while "runner@" passes that rule and gives email_validation.
 */
const schema = yup.object({
  email: yup.string().required('field_is_required').email('email_validation'),
  password: yup.string().required('field_is_required').min(8, 'password_is_too_short'),
});

type Values = yup.InferType<typeof schema>;

/**
 * Prints the value the form holds, untouched by the field's extractor, so a test can tell what is
 * stored from what is shown. It needs the FormProvider above it, because useWatch gets no control
 * of its own.
 */
const FormEmail = () => <NativeText testID="form-email">{useWatch<Values, 'email'>({ name: 'email' })}</NativeText>;

/** A login-like form: errors show once a field was left, as the account screens validate. */
const LoginForm = ({ children }: { children: (errors: Partial<Record<keyof Values, string>>) => ReactNode }) => {
  // In the onTouched mode the first validation comes when a field is left, and after that on every
  // change too. The empty default strings give both fields a defined value from the first render.
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { email: '', password: '' },
  });
  // The form state is a proxy that tracks what is read during render, so reading errors here is
  // what makes this form render again when they change.
  const { errors } = form.formState;
  return (
    <FormProvider {...form}>
      {children({ email: errors.email?.message, password: errors.password?.message })}
      <FormEmail />
    </FormProvider>
  );
};

/**
 * The children are a function so that a test can wire the form's live errors to the field or
 * ignore them and pass an error of its own.
 */
const renderForm = (children: (errors: Partial<Record<keyof Values, string>>) => ReactNode) =>
  renderWithProviders(<LoginForm>{children}</LoginForm>);

const trim = (value: string) => value.trim();
/**
 * An icon font draws an icon as a single character, so the text content of an icon is the
 * character at its code point in the glyph map.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
/**
 * The pattern matches any character, which finds the glyph's text element inside the button. Its
 * style may be a nested array, hence the flattening before the colour is read.
 */
const iconColour = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;

/**
 * Leaving a field starts a validation that ends in a promise. The async act waits for it, so the
 * error is already rendered when this returns.
 */
const leave = async (label: string) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
};

describe('Input in a form', () => {
  it('shows the error text once the field was left, not while it is typed', async () => {
    await renderForm((errors) => <Input id="email" label="Email" error={errors.email} />);

    fireEvent.changeText(screen.getByLabelText('Email'), 'runner@');
    // Lets pending promises settle first. Otherwise the missing error could simply be one that had
    // not arrived yet.
    await act(async () => undefined);
    // A plain field keeps its message element even without an error, so the test looks for empty
    // text and not for a missing element.
    expect(screen.getByTestId('email__Error')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('exclamation')).toBeNull();

    await leave('Email');

    expect(screen.getByTestId('email__Error')).toHaveTextContent('Invalid email address', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('email__Error').props.style).color).toBe('#af0120');
    expect(screen.getByTestId('exclamation')).toBeOnTheScreen();
  });

  it('clears the error once the text is valid', async () => {
    await renderForm((errors) => <Input id="email" label="Email" error={errors.email} />);
    await leave('Email');
    expect(screen.getByTestId('email__Error')).toHaveTextContent('This field is required');

    // The field has been left once, so this change validates again, and the wait lets the cleared
    // error reach the screen.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), 'runner@velmorant.example');
    });

    expect(screen.getByTestId('email__Error')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('exclamation')).toBeNull();
  });

  it('writes every change to the form and shows the form value through the extractor', async () => {
    const onChange = jest.fn();
    await renderForm(() => <Input id="email" label="Email" valueExtractor={trim} onChange={onChange} />);

    fireEvent.changeText(screen.getByLabelText('Email'), 'runner ');

    // The form keeps the trailing space, "runner ", while the field shows the trimmed "runner":
    // the extractor changes the display only.
    expect(screen.getByTestId('form-email').props.children).toBe('runner ');
    expect(screen.getByLabelText('Email').props.value).toBe('runner');
    // The field takes onChange out of its props and does not call it; changes reach the form
    // alone.
    expect(onChange).not.toHaveBeenCalled();
  });

  // Without forceShowMessage a password field has no message element at all, which differs from a
  // plain field, whose element stays and is empty.
  it.each<[string, Partial<InputProps>, boolean, string]>([
    ['a password field hides the message', { type: 'password' }, false, ''],
    ['forceShowMessage shows it', { type: 'password', forceShowMessage: true }, true, 'The password is too short'],
  ])('with an error, %s', async (_case, props, hasMessage, message) => {
    await renderForm(() => <Input id="password" label="Password" error="password_is_too_short" {...props} />);

    // The password type is decided before the error, so the field keeps its eye and turns it red
    // instead of showing the attention mark.
    expect(screen.getByTestId('password')).toHaveTextContent(glyph('eye-off'));
    expect(iconColour('password')).toBe('#af0120');
    expect(screen.queryByTestId('exclamation')).toBeNull();
    if (hasMessage) expect(screen.getByTestId('password__Error')).toHaveTextContent(message, { exact: true });
    else expect(screen.queryByTestId('password__Error')).toBeNull();
  });

  it('shows the attention mark and the red message for a plain field in error', async () => {
    await renderForm(() => <Input id="email" label="Email" error="something_went_wrong" />);

    expect(screen.getByTestId('exclamation')).toHaveTextContent(glyph('attention-circled'));
    expect(iconColour('exclamation')).toBe('#af0120');
    expect(screen.getByTestId('email__Error')).toHaveTextContent('Something went wrong');
  });

  it('shows no icon and no message for a plain field without error', async () => {
    await renderForm(() => <Input id="email" label="Email" />);

    expect(screen.queryByTestId('exclamation')).toBeNull();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.getByTestId('email__Error')).toHaveTextContent('', { exact: true });
  });

  it('shows and hides the password with the eye', async () => {
    await renderForm(() => <Input id="password" label="Password" type="password" />);
    // Looked up again on each call, so that the props read are those of the latest render and not
    // those from before a press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(iconColour('password')).toBe('#000');

    fireEvent.press(screen.getByTestId('password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password')).toHaveTextContent(glyph('eye'));

    fireEvent.press(screen.getByTestId('password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password')).toHaveTextContent(glyph('eye-off'));
  });

  it('sets up the keyboard without suggestions, at 14 on 50', async () => {
    await renderForm(() => <Input id="email" label="Email" />);

    // No platform is set here, so ascii-capable is the keyboard given to everything but Android.
    // The Android cases follow below.
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'ascii-capable',
      autoCorrect: false,
      contextMenuHidden: true,
      enablesReturnKeyAutomatically: true,
      clearButtonMode: 'while-editing',
      secureTextEntry: false,
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style)).toMatchObject({ fontSize: 14, height: 50 });
  });

  // The columns after the name are the platform, the field type, the expected keyboard and the
  // expected clear button. The keyboard depends on the type only on Android; the clear button
  // depends on the type alone.
  it.each<[string, typeof Platform.OS, string | undefined, string, string]>([
    ['a plain field on Android', 'android', undefined, 'visible-password', 'while-editing'],
    ['a password field on Android', 'android', 'password', 'default', 'never'],
    ['a plain field on iOS', 'ios', undefined, 'ascii-capable', 'while-editing'],
    ['a password field on iOS', 'ios', 'password', 'ascii-capable', 'never'],
  ])('gives %s its keyboard and its clear button', async (_case, os, type, keyboardType, clearButtonMode) => {
    // Has to come before the render, because the field picks its keyboard while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await renderForm(() => <Input id="email" label="Field" type={type} />);

    expect(screen.getByLabelText('Field').props).toMatchObject({ keyboardType, clearButtonMode });
  });

  it("hands the caller's handlers and keyboard to the field and its reference to the caller", async () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInput>();
    await renderForm((errors) => (
      <Input
        id="email"
        label="Email"
        error={errors.email}
        ref={ref}
        keyboardType="email-address"
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
    ));

    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await leave('Email');

    // Both handlers reach the caller by different ways: onSubmitEditing is passed through with the
    // remaining props, while onBlur is called by the field's own handler after the form has been
    // told.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The form still learnt that the field was left.
    expect(screen.getByTestId('email__Error')).toHaveTextContent('This field is required');
    // The caller's remaining props are spread after the defaults, so this replaces the keyboard
    // the platform would give.
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    // The field has one native reference, which it hands to the form and to the caller alike, so
    // neither may displace the other.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
