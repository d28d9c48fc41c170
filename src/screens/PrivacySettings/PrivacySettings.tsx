/*
 * Draws the privacy screen: the consent switch, the account deletion, a confirming dialog for each
 * and a cover while the deletion runs. State and decisions come from usePrivacySettings; the
 * component passes its handlers to the controls and renders whatever flags come back. Turning the
 * switch on leads through the consent dialog, while turning it off takes effect without a
 * question. A failed consent change or deletion appears as an alert next to the control it
 * concerns.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks';
import { errorMessage, mapErrorToMessage } from '@/app/utils';
import { Headline, LoadingIndicator, Modal, Switch, Text, TextWithLinks } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { i18n, runtimeKey, type TranslationKey } from '@/i18n';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';
import { usePrivacySettings } from './usePrivacySettings';

/**
 * A translation key, not a text. It is returned without an existence check, so it must stay in the
 * translations.
 */
const FALLBACK_MESSAGE = 'something_went_wrong';

const QUESTION_FONT_SIZE = 18;

/** A failure as the user reads it: a known message key, else the general one. */
const deletionMessage = (error: unknown): TranslationKey => {
  // The mapped message may be empty or no key at all, so it is looked up at run time before
  // runtimeKey lets it pass as a TranslationKey. An error whose message has no translation ends as
  // 'something_went_wrong' and not as raw text on the screen.
  const message = mapErrorToMessage(errorMessage(error));
  return message && i18n.exists(message) ? runtimeKey(message) : FALLBACK_MESSAGE;
};

/**
 * Fills the available height, which both the auto margin of the deletion block and the absolute
 * busy cover depend on.
 */
export const PrivacySettings__Screen = styled(View).withConfig({ displayName: 'PrivacySettings__Screen' })`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(4)}px;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const PrivacySettings__Row = styled(View).withConfig({ displayName: 'PrivacySettings__Row' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The auto top margin takes up the free height and so pushes this block to the bottom of the
 * screen.
 */
export const PrivacySettings__Deletion = styled(View).withConfig({ displayName: 'PrivacySettings__Deletion' })`
  margin-top: auto;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(8)}px;
`;

/**
 * Used under the deletion text and in both dialogs, so a change of spacing shows in all three
 * places.
 */
export const PrivacySettings__Buttons = styled(View).withConfig({ displayName: 'PrivacySettings__Buttons' })`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Pinned to all four edges and outside the layout flow, so showing it moves nothing. It is
 * rendered as the last child and therefore lies over the switch and the delete button.
 */
export const PrivacySettings__Busy = styled(View).withConfig({ displayName: 'PrivacySettings__Busy' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * The navigation object is handed on because the hook listens for the screen's focus, to reopen
 * the consent dialog after a visit to a linked page.
 */
export const PrivacySettings = ({ navigation }: SettingsScreenProps<'PrivacySettings'>) => {
  const { t } = useTranslation();
  const { textColors, colors, colorsNewDesign, radii } = useTheme();
  const {
    isDeleting,
    userError,
    deletionFailed,
    consentSwitch,
    consentFailed,
    consentDialogOpen,
    deleteDialogOpen,
    moveSwitch,
    acceptConsent,
    dismissConsent,
    leaveForLink,
    toggleDeleteDialog,
    closeDeleteDialog,
    deleteAccount,
  } = usePrivacySettings(navigation);

  // Shared by both dialogs. Without the const assertion the width would widen to string, which the
  // style type does not accept.
  const paperStyle = { backgroundColor: colorsNewDesign.white, borderRadius: radii.extraLarge, width: '100%' as const };

  // In each dialog "No", onClose and a backdrop press share one handler, so every way of declining
  // leaves the same state. The link text reports through leaveForLink when it leaves for a page,
  // which hides the dialog until the user returns. The deletion error depends on deletionFailed
  // and not on userError alone, because that error may stem from another account flow.
  return (
    <PrivacySettings__Screen testID="PrivacySettings">
      <PrivacySettings__Row>
        <Headline i18nKey="tracking" variant="small" noMargin textColor={textColors.primary} />
        <Switch
          value={consentSwitch}
          onValueChange={moveSwitch}
          accessibilityLabel={t('tracking')}
          testID="PrivacySettings__ConsentSwitch"
        />
      </PrivacySettings__Row>
      {consentFailed ? (
        <Text
          i18nKey="consent_not_saved"
          textColor={colors.error}
          accessibilityRole="alert"
          testID="PrivacySettings__ConsentError"
        />
      ) : null}

      <PrivacySettings__Deletion>
        <Text i18nKey="delete_all_my_data" textAlign="center" textColor={textColors.primary} />
        <PrivacySettings__Buttons>
          <ActionButton onPress={toggleDeleteDialog} disabled={isDeleting} testID="PrivacySettings__DeleteButton">
            {t('delete_usage_data')}
          </ActionButton>
        </PrivacySettings__Buttons>
        {deletionFailed ? (
          <Text
            i18nKey={deletionMessage(userError)}
            textAlign="center"
            textColor={colors.error}
            accessibilityRole="alert"
            style={{ marginTop: 10 }}
            testID="PrivacySettings__DeletionError"
          />
        ) : null}
      </PrivacySettings__Deletion>

      <Modal
        open={consentDialogOpen}
        stylePaperCenter={paperStyle}
        onClose={dismissConsent}
        onBackdropPress={dismissConsent}
        withLinks
        testID="PrivacySettings__ConsentDialog"
      >
        <TextWithLinks i18nKey="setup_legal_notice_accept_2" tiny onVisibilityChange={leaveForLink} />
        <PrivacySettings__Buttons>
          <ActionButton onPress={acceptConsent}>{t('yes')}</ActionButton>
          <ActionButton onPress={dismissConsent}>{t('no')}</ActionButton>
        </PrivacySettings__Buttons>
      </Modal>

      <Modal
        open={deleteDialogOpen}
        stylePaperCenter={paperStyle}
        onClose={closeDeleteDialog}
        onBackdropPress={closeDeleteDialog}
        testID="PrivacySettings__DeleteDialog"
      >
        <Text i18nKey="sure_question" bold uppercase textAlign="center" fontSize={QUESTION_FONT_SIZE} />
        <PrivacySettings__Buttons>
          <ActionButton variant="outlined" onPress={deleteAccount}>
            {t('yes')}
          </ActionButton>
          <ActionButton variant="outlined" onPress={closeDeleteDialog}>
            {t('no')}
          </ActionButton>
        </PrivacySettings__Buttons>
      </Modal>

      {isDeleting ? (
        <PrivacySettings__Busy testID="PrivacySettings__Busy">
          <LoadingIndicator size={36} withBackDrop />
        </PrivacySettings__Busy>
      ) : null}
    </PrivacySettings__Screen>
  );
};

PrivacySettings.displayName = 'PrivacySettings';

export default PrivacySettings;
