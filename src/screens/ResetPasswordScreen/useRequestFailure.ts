import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';

export const REQUEST_FAILED_MESSAGE = 'something_went_wrong';

/**
 * Follows one request of a routine the screen started and tells when it failed. These routines
 * keep no error of their own, so the screen learns it from the routine's recorded stage.
 */
export const useRequestFailure = (routinePrefix: string) => {
  const selectStage = useMemo(() => selectActionStatusByName(routinePrefix), [routinePrefix]);
  const stage = useSelector((state: RootState) => selectStage(state));
  const [awaiting, setAwaiting] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!awaiting || (stage !== 'FAILURE' && stage !== 'SUCCESS')) return;
    // A stage the store recorded, not one this screen made up: the answer of the request it sent.
    /* eslint-disable react-hooks/set-state-in-effect */
    setAwaiting(false);
    setFailed(stage === 'FAILURE');
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [awaiting, stage]);

  return {
    /** The translation key to show, or undefined. */
    message: failed ? REQUEST_FAILED_MESSAGE : undefined,
    /** Call right before dispatching the request. */
    expectAnswer: () => {
      setFailed(false);
      setAwaiting(true);
    },
    clear: () => setFailed(false),
  };
};
