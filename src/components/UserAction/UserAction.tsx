/*
 * Shows one of three dialogs, or nothing, depending on the text and the two document flags. The
 * order of the branches in render is the priority: app update, then outdated documents, then the
 * push question. Local state holds only the two ticks, which unlock the Save button. Every button
 * ends in the same private method, which reports the answer to the caller and then asks to be
 * closed; the dialog never hides itself.
 */
import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { Checkbox } from '../Checkbox/Checkbox';
import { Container } from '../Container/Container';
import { colors } from '../designTokens';
import { DialogFrame, type DialogFrameButton } from '../DialogFrame/DialogFrame';
import { Headline } from '../Headline/Headline';
import { Text } from '../Text/Text';

export const USER_ACTION_TEXTS = Object.freeze({
  APP_UPDATE: 'app_update_is_required',
  NEW_TERMS_OR_PRIVACY: 'new_terms_or_privacy',
  NOTIFICATION_PERMISSION: 'notification_permission_question',
} as const);

/**
 * The shape depends on the dialog: undefined for the update, a boolean for the push question, and
 * the two document flags for the consent.
 */
export type UserActionAnswer = undefined | boolean | { termsOutdated?: boolean; privacyPolicyOutdated?: boolean };

export interface UserActionProps {
  text?: string;
  termsOutdated?: boolean;
  privacyPolicyOutdated?: boolean;
  onDone?: (answer?: UserActionAnswer) => void;
  onClose: () => void;
}

interface UserActionState {
  termsAccepted: boolean;
  privacyPolicyAccepted: boolean;
}

type DialogKind = 'terms_and_privacy';

/** The body key of the consent dialog, fixed when the dialog is made. */
export const consentBodyKey = ({
  text,
  termsOutdated,
  privacyPolicyOutdated,
}: UserActionProps): TranslationKey | undefined => {
  // The two single-document cases below need exactly one flag set. Both flags, or neither, fall
  // through to the joint text.
  if (text !== USER_ACTION_TEXTS.NEW_TERMS_OR_PRIVACY) return undefined;
  if (termsOutdated && !privacyPolicyOutdated) return 'outdated_terms';
  if (privacyPolicyOutdated && !termsOutdated) return 'outdated_privacy_policy';
  return 'outdated_privacy_policy_and_terms';
};

const doNothing = () => undefined;

/** A dialog asking the user to act: update the app, accept changed documents, or allow push messages. */
export class UserAction extends Component<UserActionProps, UserActionState> {
  static displayName = 'UserAction';

  /**
   * Set once in the constructor, so the body text stays the same even if the flags change while
   * the dialog is mounted. The checkboxes, in contrast, follow the current props.
   */
  private readonly i18nKey: TranslationKey | undefined;

  constructor(props: UserActionProps) {
    super(props);
    this.i18nKey = consentBodyKey(props);
    this.state = { termsAccepted: false, privacyPolicyAccepted: false };
  }

  /**
   * Only outdated documents need a tick. With both outdated and only the terms accepted, the first
   * half is false and the second true, so Save stays disabled. A missing flag is not `true` and so
   * asks for nothing.
   */
  isSaveButtonDisabled(kind: DialogKind | string): boolean {
    if (kind !== 'terms_and_privacy') return false;
    const { termsOutdated, privacyPolicyOutdated } = this.props;
    const { termsAccepted, privacyPolicyAccepted } = this.state;
    return (termsOutdated === true && !termsAccepted) || (privacyPolicyOutdated === true && !privacyPolicyAccepted);
  }

  /**
   * The answer goes out before the close request, so the caller has it by the time it removes the
   * dialog. If onDone throws, onClose is not reached.
   */
  private answer(value?: UserActionAnswer) {
    const { onDone = doNothing, onClose } = this.props;
    onDone(value);
    onClose();
  }

  private frame(titleKey: TranslationKey, body: ReactNode, buttons: DialogFrameButton[]) {
    return (
      <DialogFrame
        testID="UserAction"
        titleComponent={<Headline i18nKey={titleKey} variant="smallMedium" textAlign="center" />}
        bottomButtons={buttons}
      >
        <Container>{body}</Container>
      </DialogFrame>
    );
  }

  render() {
    const { text, termsOutdated, privacyPolicyOutdated } = this.props;
    const { termsAccepted, privacyPolicyAccepted } = this.state;

    // Checked before the document flags, so a required update hides a pending consent until the
    // text changes.
    if (text === USER_ACTION_TEXTS.APP_UPDATE) {
      return this.frame('app_update_required', <Text i18nKey={USER_ACTION_TEXTS.APP_UPDATE} />, [
        { i18nKey: Platform.OS === 'ios' ? 'open_app_store' : 'open_google_play', onPress: () => this.answer() },
      ]);
    }

    // This branch looks at the flags and not at the text, so an outdated document also takes
    // precedence over the push question.
    if (termsOutdated || privacyPolicyOutdated) {
      return this.frame(
        'confirmation_required',
        <>
          <Text i18nKey={this.i18nKey} />
          {termsOutdated ? (
            <Checkbox
              i18nKey="confirm_updated_terms"
              textColor={colors.mainText}
              checkedValue={termsAccepted}
              onPress={() => this.setState((state) => ({ termsAccepted: !state.termsAccepted }))}
              testID="UserAction__Terms"
            />
          ) : null}
          {privacyPolicyOutdated ? (
            <Checkbox
              i18nKey="confirm_updated_privacy_policy"
              textColor={colors.mainText}
              checkedValue={privacyPolicyAccepted}
              onPress={() => this.setState((state) => ({ privacyPolicyAccepted: !state.privacyPolicyAccepted }))}
              testID="UserAction__PrivacyPolicy"
            />
          ) : null}
        </>,
        [
          {
            i18nKey: 'save',
            disabled: this.isSaveButtonDisabled('terms_and_privacy'),
            // Sends the flags from the props, not the ticks. Save is enabled only once each
            // outdated document is ticked, so a true flag here means that document was accepted.
            onPress: () => this.answer({ termsOutdated, privacyPolicyOutdated }),
          },
        ],
      );
    }

    if (text === USER_ACTION_TEXTS.NOTIFICATION_PERMISSION) {
      return this.frame('notifications', <Text i18nKey={USER_ACTION_TEXTS.NOTIFICATION_PERMISSION} />, [
        { i18nKey: 'yes', onPress: () => this.answer(true) },
        { i18nKey: 'no', onPress: () => this.answer(false) },
      ]);
    }

    // An unknown or missing text with no outdated document draws nothing, and neither callback is
    // called.
    return null;
  }
}

export default UserAction;
