import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { useDeviceType, useTheme } from '@/app/hooks';
import { ActionButton } from '@/components/ActionButton';
import { ShadowOverlay, Text } from '@/components';
import { runtimeKey } from '@/i18n';
import { selectIsLoading } from '@/store/user/selectors';

/** The form of the reset screens: margins and a spacer that follow the device. */
export const ResetPasswordScreen__Form = styled(View).withConfig({ displayName: 'ResetPasswordScreen__Form' })<{
  $isTablet: boolean;
  $spacerHeight: number;
}>`
  flex-grow: 1;
  padding: ${({ $spacerHeight }) => $spacerHeight}px ${({ $isTablet }) => ($isTablet ? '15%' : '40px')} 40px;
  gap: ${({ theme }) => theme.spacing(4)}px;
`;

interface PasswordFormPageProps<Values extends FieldValues> {
  testID: string;
  form: UseFormReturn<Values>;
  spacerHeight: number;
  submit: { testID: string; label: string; onPress: (values: Values) => void };
  /** A translation key, shown under the button. */
  failureMessage?: string;
  /** The screen's request waits for its answer. */
  isPending?: boolean;
  /** The fields, above the button. */
  children: ReactNode;
}

/**
 * The page both password-reset steps share: the fields, a button that sends them once they are
 * valid (busy while the request runs) and the failure of the last request.
 */
export const PasswordFormPage = <Values extends FieldValues>({
  testID,
  form,
  spacerHeight,
  submit,
  failureMessage,
  isPending = false,
  children,
}: PasswordFormPageProps<Values>) => {
  const theme = useTheme();
  const { isTablet } = useDeviceType();
  // Not every request of these screens marks the user slice as loading; their own wait counts too.
  const isLoading = useSelector(selectIsLoading) === true || isPending;
  const { isDirty, isValid } = form.formState;

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: theme.colorsNewDesign.white }}>
      <ShadowOverlay />
      <FormProvider {...form}>
        <KeyboardAwareScrollView
          bottomOffset={theme.spacing(20)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <ResetPasswordScreen__Form $isTablet={isTablet} $spacerHeight={spacerHeight}>
            {children}
            <ActionButton
              testID={submit.testID}
              onPress={form.handleSubmit(submit.onPress)}
              disabled={!isDirty || !isValid || isLoading}
              isLoading={isLoading}
            >
              {submit.label}
            </ActionButton>
            {failureMessage ? (
              <Text
                testID={`${testID}__Failure`}
                i18nKey={runtimeKey(failureMessage)}
                textAlign="center"
                textColor={theme.colorsNewDesign.error}
              />
            ) : null}
          </ResetPasswordScreen__Form>
        </KeyboardAwareScrollView>
      </FormProvider>
    </View>
  );
};
