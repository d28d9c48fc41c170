import { Linking } from 'react-native';
import type { MailAppChoice } from './openMailApp';

export type { MailAppChoice } from './openMailApp';

/**
 * A browser has no mail apps to list (the library's chooser is iOS's action sheet): hand the
 * user to whatever handles mail addresses there.
 */
export const openMailApp = async (_choice: MailAppChoice): Promise<void> => {
  await Linking.openURL('mailto:');
};
