import { useCallback, type Ref } from 'react';
import { useController } from 'react-hook-form';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';
import { useBoolean } from '@/app/hooks';
import { colorsNewDesign } from '@/app/theme/theme';
import { runtimeKey } from '@/i18n';
import { colors } from '../designTokens';
import { Text } from '../Text/Text';
import { InputIcon } from './InputIcon';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  /** Name of the form field. */
  id: string;
  /** Already translated. */
  label?: string;
  /** "password" makes a password field. */
  type?: string;
  /** A translation key, or any truthy value, puts the field in its error state. */
  error?: string | boolean | null;
  /** Shows the error message under a password field too. */
  forceShowMessage?: boolean;
  /**
   * What the field shows of the form's value. The keyboard appends each key to what is shown, so an
   * extractor that drops characters (a trim, say) drops them from what is typed next.
   */
  valueExtractor?: (value: string) => string;
  /** Changes go to the form only. */
  onChange?: unknown;
  ref?: Ref<TextInput>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const FIELD_HEIGHT = 50;
const FONT_SIZE = 14;
const LABEL_FONT_SIZE = 12;

const identity = (value: string) => value;

const keyboardTypeFor = (isPassword: boolean): TextInputProps['keyboardType'] => {
  if (Platform.OS === 'android') return isPassword ? 'default' : 'visible-password';
  return 'ascii-capable';
};

export const Input__Wrapper = styled(View).withConfig({ displayName: 'Input__Wrapper' })`
  width: 100%;
`;

export const Input__Field = styled(View).withConfig({ displayName: 'Input__Field' })<{ $underlineColor: string }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $underlineColor }) => $underlineColor};
`;

export const Input__Content = styled(View).withConfig({ displayName: 'Input__Content' })`
  flex: 1;
`;

const assignRef = (ref: Ref<TextInput> | undefined, node: TextInput | null) => {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
};

export const Input = ({
  id,
  label = 'default label',
  type,
  error,
  forceShowMessage = false,
  valueExtractor = identity,
  onChange: _changesGoToTheForm,
  onFocus,
  onBlur,
  ref,
  ...textInputProps
}: InputProps) => {
  const { field } = useController({ name: id });
  const passwordShown = useBoolean(false);
  const focused = useBoolean(false);
  const isPassword = type === 'password';
  const hasError = Boolean(error);
  const value = valueExtractor(typeof field.value === 'string' ? field.value : String(field.value ?? ''));
  const fieldRef = field.ref;

  // The form focuses a field in error through its reference; callers move the focus through theirs.
  const setReference = useCallback(
    (node: TextInput | null) => {
      fieldRef(node);
      assignRef(ref, node);
    },
    [fieldRef, ref],
  );

  const handleFocus = (event: FocusEvent) => {
    focused.setTrue();
    onFocus?.(event);
  };

  // The form learns the field was left, so its validation can show the error from then on.
  const handleBlur = (event: BlurEvent) => {
    focused.setFalse();
    field.onBlur();
    onBlur?.(event);
  };

  let underlineColor: string = colors.disabledButton;
  if (hasError) underlineColor = colorsNewDesign.error;
  else if (focused.value) underlineColor = colorsNewDesign.primary;

  const showsMessage = !isPassword || forceShowMessage;

  return (
    <Input__Wrapper>
      <Input__Field testID={`${id}__Field`} $underlineColor={underlineColor}>
        <Input__Content>
          <Text
            testID={`${id}__Label`}
            fontType="bodyText"
            fontSize={focused.value || value ? LABEL_FONT_SIZE : FONT_SIZE}
            textColor={hasError ? colorsNewDesign.error : colors.mainText}
          >
            {label}
          </Text>
          <TextInput
            ref={setReference}
            accessibilityLabel={label}
            value={value}
            onChangeText={field.onChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            keyboardType={keyboardTypeFor(isPassword)}
            autoCorrect={false}
            contextMenuHidden
            enablesReturnKeyAutomatically
            clearButtonMode={isPassword ? 'never' : 'while-editing'}
            secureTextEntry={isPassword && !passwordShown.value}
            selectionColor={colorsNewDesign.primary}
            cursorColor={colorsNewDesign.primary}
            style={{ fontSize: FONT_SIZE, height: FIELD_HEIGHT, color: colors.mainText }}
            {...textInputProps}
          />
        </Input__Content>
        <InputIcon type={type} error={error} value={passwordShown.value} onToggle={passwordShown.toggle} />
      </Input__Field>
      {showsMessage ? (
        <Text
          testID={`${id}__Error`}
          i18nKey={typeof error === 'string' ? runtimeKey(error) : undefined}
          fontType="bodyText"
          tiny
          textColor={colorsNewDesign.error}
        />
      ) : null}
    </Input__Wrapper>
  );
};

Input.displayName = 'Input';

export default Input;
