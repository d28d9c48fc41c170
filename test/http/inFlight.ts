// Lets a test wait for the back ends' answers without sleeping: the requests of both HTTP clients are
// counted from the moment they leave until their answer or failure has arrived.
import apiInterceptor from '@/services/api/APIInterceptor';
import wexaInterceptor from '@/services/wexa/WEXAInterceptor';

// Node's own timers module is never faked: its turns let the loopback server's answers in.
const realTimers: typeof import('timers') = jest.requireActual('timers');

/** One turn of the event loop; every promise already settled has run its callbacks by then. */
export const nextTurn = (): Promise<void> =>
  new Promise<void>((resolve) => {
    realTimers.setImmediate(resolve);
  });

let inFlight = 0;

/** Requests sent and not yet answered. */
export const requestsInFlight = (): number => inFlight;

/** Starts counting; the returned function stops it. */
export const countRequests = (): (() => void) => {
  const handles = [apiInterceptor.api, wexaInterceptor.api].map((api) => ({
    api,
    request: api.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    }),
    response: api.interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        return Promise.reject(error);
      },
    ),
  }));
  return () => {
    handles.forEach(({ api, request, response }) => {
      api.interceptors.request.eject(request);
      api.interceptors.response.eject(response);
    });
    inFlight = 0;
  };
};

/**
 * Turns the event loop until a whole turn has passed with no request in flight and `idle` still
 * holding: then nothing but a timer or an action can move the app on. A real deadline ends a wait
 * that never comes to rest.
 */
export const untilAtRest = async (idle: () => boolean = () => true, deadlineMs = 10000): Promise<void> => {
  let expired = false;
  const deadline = realTimers.setTimeout(() => {
    expired = true;
  }, deadlineMs);
  try {
    let quietTurns = 0;
    while (quietTurns < 2) {
      if (expired) throw new Error('The app did not come to rest');
      await nextTurn();
      quietTurns = requestsInFlight() === 0 && idle() ? quietTurns + 1 : 0;
    }
  } finally {
    realTimers.clearTimeout(deadline);
  }
};
