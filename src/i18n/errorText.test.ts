/*
 * Checks that a failure message is shown as a translation key only when the tables know it, and
 * that other input ends as the generic key.
 */
import { errorTextKey } from './errorText';

describe('errorTextKey', () => {
  // The row "no_such_key_in_any_table" has the shape of a key, so only the lookup in the tables
  // can turn it down.
  it.each([
    ['email_already_in_use', 'email_already_in_use'],
    ['login_password_incorrect', 'login_password_incorrect'],
    ['something_went_wrong', 'something_went_wrong'],
    ['Request failed with status code 401', 'something_went_wrong'],
    ['Network Error', 'something_went_wrong'],
    ['Semantic errors - unable to proceed', 'something_went_wrong'],
    ['timeout of 25000ms exceeded', 'something_went_wrong'],
    ['no_such_key_in_any_table', 'something_went_wrong'],
    ['', 'something_went_wrong'],
    [undefined, 'something_went_wrong'],
    [{ errorMessage: 'failure' }, 'something_went_wrong'],
  ])('shows %j as %s', (message, key) => {
    expect(errorTextKey(message)).toBe(key);
  });
});
