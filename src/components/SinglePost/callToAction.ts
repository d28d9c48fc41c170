import type { NewsCallToAction } from '@/store/news/types';

/** The one flag that marks a call to action as leading out of the app, under either of its names. */
export const leadsOutOfApp = (callToAction: NewsCallToAction): boolean =>
  callToAction.isExternal === true || callToAction.callToActionIsExternal === true;

export const showsCallToAction = (
  callToAction: NewsCallToAction | null | undefined,
): callToAction is NewsCallToAction =>
  Boolean(
    callToAction &&
    callToAction.isEnabled === true &&
    typeof callToAction.text === 'string' &&
    callToAction.text.trim() !== '' &&
    !(leadsOutOfApp(callToAction) && !callToAction.URI),
  );
