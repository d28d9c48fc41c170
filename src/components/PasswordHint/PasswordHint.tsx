import { useTheme } from '@/app/hooks';
import { Text } from '../Text/Text';

/** Longer than this, a password is refused for its length; the hint then says so. */
export const PASSWORD_MAX_LENGTH = 100;

export interface PasswordHintProps {
  /** The password as it will be sent. */
  password: string;
  /** The password breaks one of its rules. */
  hasError: boolean;
  /** The field has been left once. */
  touched: boolean;
  fontType?: 'default' | 'subline';
  testID?: string;
}

/**
 * The password rules in one line, in the error colour once a typed or visited password breaks
 * them; a password that is too long is told so instead.
 */
export const PasswordHint = ({ password, hasError, touched, fontType, testID = 'PasswordHint' }: PasswordHintProps) => {
  const { colorsNewDesign, textColors } = useTheme();
  const showsError = hasError && (password.length > 0 || touched);

  return (
    <Text
      testID={testID}
      i18nKey={password.length > PASSWORD_MAX_LENGTH ? 'password_max_length' : 'password_validation'}
      fontType={fontType}
      tiny
      textColor={showsError ? colorsNewDesign.error : textColors.primary}
    />
  );
};

PasswordHint.displayName = 'PasswordHint';

export default PasswordHint;
