import { reloadAppAsync } from 'expo';
import { Alert } from 'react-native';
import { ANALYTICS_EVENTS } from '@/app/constants';
import { isDevelopment } from '@/app/utils';
import { i18n } from '@/i18n';
import { logUsageEvent, reportError } from '@/services/monitoring';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
}

const errorUtils = (): ErrorUtilsLike | undefined => (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

const errorFacts = (error: unknown): { name: string; message: string } =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };

export const showFatalErrorAlert = (error: unknown): void => {
  const { name, message } = errorFacts(error);
  Alert.alert(i18n.t('restart_title'), i18n.t('restart_more'), [
    {
      text: i18n.t('restart'),
      onPress: () => {
        // The event name and its "massage" parameter are what the dashboards already count.
        void logUsageEvent(ANALYTICS_EVENTS.USER_HAS_REPORTED_APP_CRASH, { name, massage: message }).finally(() =>
          reloadAppAsync(),
        );
      },
    },
  ]);
};

export const handleAppError = (error: unknown, isFatal?: boolean): void => {
  if (!isFatal) return;
  // The alert promises the team knows: report before showing it.
  reportError(error);
  showFatalErrorAlert(error);
};

let installed = false;

/**
 * Once per process. The earlier global handler stays chained, except for a fatal error in a release
 * build: there the default handler ends the process before the user could read the alert.
 */
export const installFatalErrorHandler = (development: boolean = isDevelopment): void => {
  const utils = errorUtils();
  if (installed || !utils) return;
  installed = true;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    handleAppError(error, isFatal);
    if (!isFatal || development) previous?.(error, isFatal);
  });
};
