import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS } from '@/app/constants';
import { useBoolean, useTheme, useTranslation } from '@/app/hooks';
import { errorMessage, mapErrorToMessage } from '@/app/utils';
import { Headline, LoadingIndicator, Modal, Switch, Text, TextWithLinks } from '@/components';
import { ActionButton } from '@/components/ActionButton/ActionButton';
import { i18n, runtimeKey, type TranslationKey } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import { deleteUserRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectIsDeleting, selectUserError } from '@/store/user/selectors';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';

const FALLBACK_MESSAGE = 'something_went_wrong';

const selectDeletionStage = selectActionStatusByName(deleteUserRoutine.PREFIX);
const selectSettingStage = selectActionStatusByName(setUserSettingsRoutine.PREFIX);
const QUESTION_FONT_SIZE = 18;

/** A failure as the user reads it: a known message key, else the general one. */
const deletionMessage = (error: unknown): TranslationKey => {
  const message = mapErrorToMessage(errorMessage(error));
  return message && i18n.exists(message) ? runtimeKey(message) : FALLBACK_MESSAGE;
};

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

export const PrivacySettings__Deletion = styled(View).withConfig({ displayName: 'PrivacySettings__Deletion' })`
  margin-top: auto;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(8)}px;
`;

export const PrivacySettings__Buttons = styled(View).withConfig({ displayName: 'PrivacySettings__Buttons' })`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;

export const PrivacySettings__Busy = styled(View).withConfig({ displayName: 'PrivacySettings__Busy' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const PrivacySettings = ({ navigation }: SettingsScreenProps<'PrivacySettings'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { textColors, colors, colorsNewDesign, radii } = useTheme();
  const isDeleting = useSelector(selectIsDeleting) === true;
  const userError = useSelector(selectUserError);
  const deletionStage = useSelector(selectDeletionStage);

  // The switch shows what the user last chose here; a failed write does not move it.
  const [consentSwitch, setConsentSwitch] = useState(() => selectCanBeTracked(store.getState()) === true);
  const consentDialog = useBoolean(false);
  const reopenConsent = useBoolean(false);
  const deleteDialog = useBoolean(false);
  const [deletionRequested, setDeletionRequested] = useState(false);
  const settingStage = useSelector(selectSettingStage);
  const [consentRequested, setConsentRequested] = useState(false);
  const [consentFailed, setConsentFailed] = useState(false);

  // A refused change: the switch shows the choice that holds again, and the user learns why.
  useEffect(() => {
    if (!consentRequested || (settingStage !== 'SUCCESS' && settingStage !== 'FAILURE')) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConsentRequested(false);
    if (settingStage === 'FAILURE') {
      setConsentSwitch(selectCanBeTracked(store.getState()) === true);
      setConsentFailed(true);
    }
  }, [consentRequested, settingStage, store]);

  // The focus listener stays registered; the flag it reads is the latest one.
  const reopenOnFocus = useRef(reopenConsent.value);
  useEffect(() => {
    reopenOnFocus.current = reopenConsent.value;
  }, [reopenConsent.value]);

  const toggleConsentDialog = consentDialog.toggle;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (reopenOnFocus.current) toggleConsentDialog();
      }),
    [navigation, toggleConsentDialog],
  );

  const track = (name: string) => {
    if (selectCanBeTracked(store.getState())) logUsageEvent(name).catch(reportError);
  };

  const changeConsent = (accepted: boolean) => {
    // Read before the change: only a consent that held is reported as withdrawn.
    const wasTracked = selectCanBeTracked(store.getState()) === true;
    setConsentFailed(false);
    setConsentRequested(true);
    dispatch(setUserSettingsRoutine.trigger({ setting: 'canBeTracked', value: accepted }));
    if (!accepted && wasTracked) logUsageEvent(ANALYTICS_EVENTS.SCREEN_PRIVACY_ANALYSIS_DISABLED).catch(reportError);
  };

  const moveSwitch = (on: boolean) => {
    if (on) {
      consentDialog.setTrue();
      return;
    }
    changeConsent(false);
    setConsentSwitch(false);
  };

  const acceptConsent = () => {
    changeConsent(true);
    setConsentSwitch(true);
    consentDialog.toggle();
    reopenConsent.setFalse();
  };

  const dismissConsent = () => {
    consentDialog.setFalse();
    reopenConsent.setFalse();
  };

  // A link leaves for the web page; the dialog comes back when the user does.
  const leaveForLink = (visible: boolean) => {
    if (visible) return;
    consentDialog.toggle();
    reopenConsent.toggle();
  };

  const deleteAccount = () => {
    track(ANALYTICS_EVENTS.SCREEN_PRIVACY_DELETE_USER);
    deleteDialog.setFalse();
    setDeletionRequested(true);
    dispatch(deleteUserRoutine.trigger());
  };

  const paperStyle = { backgroundColor: colorsNewDesign.white, borderRadius: radii.extraLarge, width: '100%' as const };
  // Only this screen's own attempt: other account flows keep their errors in the same place.
  const deletionFailed = deletionRequested && deletionStage === 'FAILURE';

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
          <ActionButton onPress={deleteDialog.toggle} disabled={isDeleting} testID="PrivacySettings__DeleteButton">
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
        open={consentDialog.value}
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
        open={deleteDialog.value}
        stylePaperCenter={paperStyle}
        onClose={deleteDialog.setFalse}
        onBackdropPress={deleteDialog.setFalse}
        testID="PrivacySettings__DeleteDialog"
      >
        <Text i18nKey="sure_question" bold uppercase textAlign="center" fontSize={QUESTION_FONT_SIZE} />
        <PrivacySettings__Buttons>
          <ActionButton variant="outlined" onPress={deleteAccount}>
            {t('yes')}
          </ActionButton>
          <ActionButton variant="outlined" onPress={deleteDialog.setFalse}>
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
