import { ANALYTICS_EVENTS, BOTTOM_MENU_ITEMS } from '@/app/constants';
import { tabUsageEvent } from '@/navigation/focusedRoute';
import { logUsageEvent } from '@/services/monitoring';
import { analyticsState } from '@test/fakes/firebase/analytics';

// Analytics refuses a bad name at the call on the phone; every name the app sends must pass.
it('sends every fixed event name and every tab event through the analytics client', async () => {
  const names = [
    ...Object.values(ANALYTICS_EVENTS),
    ...Object.values(BOTTOM_MENU_ITEMS).map((tab) => tabUsageEvent(tab) as string),
  ];

  for (const name of names) await logUsageEvent(name);

  expect(analyticsState.events.map((event) => event.name)).toEqual(names);
});

it('rejects a name the client refuses instead of sending it', async () => {
  await expect(logUsageEvent('screen_videos_sport-types')).rejects.toThrow('invalid event name');
  expect(analyticsState.events).toEqual([]);
});
