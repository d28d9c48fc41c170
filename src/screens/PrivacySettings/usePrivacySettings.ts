import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { ANALYTICS_EVENTS } from '@/app/constants';
import { useBoolean } from '@/app/hooks';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import { setUserSettingsRoutine } from '@/store/settings/routines';
import { deleteUserRoutine } from '@/store/user/routines';
import { selectCanBeTracked, selectIsDeleting, selectUserError } from '@/store/user/selectors';
import type { SettingsScreenProps } from '../UserSettings/settingsScreenProps';

const selectDeletionStage = selectActionStatusByName(deleteUserRoutine.PREFIX);
const selectSettingStage = selectActionStatusByName(setUserSettingsRoutine.PREFIX);

/** The consent switch and its dialog, and the deletion of the account, of the privacy screen. */
export const usePrivacySettings = (navigation: SettingsScreenProps<'PrivacySettings'>['navigation']) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();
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

  // Only this screen's own attempt: other account flows keep their errors in the same place.
  const deletionFailed = deletionRequested && deletionStage === 'FAILURE';

  return {
    isDeleting,
    userError,
    deletionFailed,
    consentSwitch,
    consentFailed,
    consentDialogOpen: consentDialog.value,
    deleteDialogOpen: deleteDialog.value,
    moveSwitch,
    acceptConsent,
    dismissConsent,
    leaveForLink,
    toggleDeleteDialog: deleteDialog.toggle,
    closeDeleteDialog: deleteDialog.setFalse,
    deleteAccount,
  };
};
