import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectActionStatusByName } from '@/store/actionStatus/selectors';
import type { RootState } from '@/store/createStore';
import { GENERIC_ERROR_KEY } from '@/i18n/errorText';

export const REQUEST_FAILED_MESSAGE = GENERIC_ERROR_KEY;

/**
 * Follows one request of a routine the screen started and tells when it failed. These routines
 * keep no error of their own, so the screen learns it from the routine's recorded stage.
 */
export const useRequestFailure = (routinePrefix: string) => {
  const selectStage = useMemo(() => selectActionStatusByName(routinePrefix), [routinePrefix]);
  const stage = useSelector((state: RootState) => selectStage(state));
  const [awaiting, setAwaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Taps come faster than a render: the second one of a double tap must see the first.
  const inFlight = useRef(false);

  useEffect(() => {
    if (!awaiting || (stage !== 'FAILURE' && stage !== 'SUCCESS')) return;
    // A stage the store recorded, not one this screen made up: the answer of the request it sent.
    inFlight.current = false;
    /* eslint-disable react-hooks/set-state-in-effect */
    setAwaiting(false);
    setFailed(stage === 'FAILURE');
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [awaiting, stage]);

  return {
    /** The translation key to show, or undefined. */
    message: failed ? REQUEST_FAILED_MESSAGE : undefined,
    /** True from the send until its answer. */
    isPending: awaiting,
    /**
     * Call right before dispatching the request; false while an earlier one still waits for its
     * answer, and then nothing is to be sent.
     */
    expectAnswer: (): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setFailed(false);
      setAwaiting(true);
      return true;
    },
    clear: () => setFailed(false),
  };
};
