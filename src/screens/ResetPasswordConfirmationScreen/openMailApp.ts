import { openInbox } from 'react-native-email-link';

export interface MailAppChoice {
  title: string;
  message: string;
  cancelLabel: string;
}

/** Opens the mail app, letting the user choose when several are installed. */
export const openMailApp = async (choice: MailAppChoice): Promise<void> => {
  await openInbox(choice);
};
