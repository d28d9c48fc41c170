import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { CountryRecord } from '@/services/api/types';
import { toReportableError } from '@/services/monitoring';
import { subscribeToFCMTopics, unSubscribeToFCMTopics } from '@/services/firebase/authentication';
import { loadUserData, pushTopicsFor, topicName } from '@/services/firebase/userDocument';
import { selectCountry } from '@/store/settings/selectors';
import { removeFromFCMTopicsRoutine, setFCMTopicRoutine } from '../routines';
import { selectUserUID } from '../selectors';
import type { UserRecord } from '../types';
import { reloadUser } from './userRecord';

let lastChange: Promise<unknown> = Promise.resolve();

/**
 * The device's topics and the document's list change one change at a time, and each change runs to
 * its end even when the flow that asked for it was cancelled meanwhile: the next change then finds
 * the topics the last one recorded and takes them off, instead of racing a subscription under way.
 */
const oneAfterAnother = <T>(change: () => Promise<T>): Promise<T> => {
  const result = lastChange.then(change);
  lastChange = result.catch(() => undefined);
  return result;
};

// Read when its turn comes, so that the choice and the topics are those the change before left.
const loadForChange = (uid: string | undefined): Promise<UserRecord> => loadUserData(uid);

/** Drops every recorded topic, then subscribes the user's topics when the stored choice is exactly true. */
const followStoredChoice = (uid: string | undefined, countryKey: string | undefined): Promise<UserRecord> =>
  oneAfterAnother(async () => {
    const user = await loadForChange(uid);
    const cleared = await unSubscribeToFCMTopics(user);
    // "askForPermission" is not a yes.
    if (user.settings?.notificationSettings?.notificationsAllowed !== true) return cleared;
    const topics = pushTopicsFor(user, countryKey);
    try {
      return await subscribeToFCMTopics(cleared, topics);
    } catch (error) {
      // Topics subscribed before the failure are on the device but in no list: take them off again.
      const names = topics.map(topicName);
      await unSubscribeToFCMTopics({ ...cleared, cloudMessageTopics: names }).catch(() => undefined);
      throw error;
    }
  });

const dropRecordedTopics = (uid: string | undefined): Promise<UserRecord> =>
  oneAfterAnother(async () => unSubscribeToFCMTopics(await loadForChange(uid)));

/** Drops every push topic of the user. */
export function* unregisterFromFCM(): SagaIterator {
  yield put(removeFromFCMTopicsRoutine.request());
  try {
    yield reloadUser();
    const uid: string | undefined = yield select(selectUserUID);
    const updated: UserRecord = yield call(dropRecordedTopics, uid);
    yield put(removeFromFCMTopicsRoutine.success(updated));
    yield reloadUser();
  } catch (error) {
    yield put(removeFromFCMTopicsRoutine.failure(toReportableError(error)));
  }
}

/**
 * Makes the device's topics follow the stored notification choice: the topics that fit the user, or
 * none when notifications are not allowed. Gives whether it did.
 */
export function* setFCMTopic(): SagaIterator<boolean> {
  yield put(setFCMTopicRoutine.request());
  try {
    yield reloadUser();
    const uid: string | undefined = yield select(selectUserUID);
    const country: CountryRecord | undefined = yield select(selectCountry);
    const updated: UserRecord = yield call(followStoredChoice, uid, country?.i18nKey);
    // Read within the change, this record is the freshest there is.
    yield put(setFCMTopicRoutine.success(updated));
    return true;
  } catch (error) {
    yield put(setFCMTopicRoutine.failure(toReportableError(error)));
    return false;
  }
}
