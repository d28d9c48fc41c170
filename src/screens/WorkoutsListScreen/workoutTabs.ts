import { createSelector } from 'reselect';
import { EXERCISES_CATEGORIES, TOP_BAR_NAVIGATION_ITEMS } from '@/app/constants';
import type { TranslationKey } from '@/i18n';
import type { UserWorkoutsTabsParamList } from '@/navigation/types';
import { selectUserWorkoutHistoryByCategory } from '@/store/user/selectors';

export interface WorkoutTab {
  name: keyof UserWorkoutsTabsParamList;
  labelKey: TranslationKey;
  category: string;
}

export const WORKOUT_TABS: readonly WorkoutTab[] = [
  { name: TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_ALL, labelKey: 'all', category: EXERCISES_CATEGORIES.ALL },
  {
    name: TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_REGENERATION,
    labelKey: 'regeneration',
    category: EXERCISES_CATEGORIES.REGENERATION,
  },
  {
    name: TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_STRENGTH,
    labelKey: 'strength',
    category: EXERCISES_CATEGORIES.STRENGTH,
  },
  {
    name: TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUTS_PAIN_POINT,
    labelKey: 'pain_point',
    category: EXERCISES_CATEGORIES.PAIN_POINTS,
  },
  // Sport plans store their workouts under "sports", not under the area's key.
  {
    name: TOP_BAR_NAVIGATION_ITEMS.USER_WORKOUT_SPORTS,
    labelKey: 'sport_types',
    category: EXERCISES_CATEGORIES.SPORT_CATEGORY,
  },
];

/** One memoised history list per training area. */
export const HISTORY_BY_CATEGORY = Object.fromEntries(
  WORKOUT_TABS.map((tab) => [tab.category, selectUserWorkoutHistoryByCategory(tab.category)]),
) as Readonly<Record<string, ReturnType<typeof selectUserWorkoutHistoryByCategory>>>;

/** The tabs whose area has at least one finished workout, in table order. */
export const selectShownWorkoutTabs = createSelector(
  WORKOUT_TABS.map((tab) => HISTORY_BY_CATEGORY[tab.category]),
  (...lists: unknown[][]): WorkoutTab[] => WORKOUT_TABS.filter((_, index) => lists[index].length > 0),
);

export const TAB_BAR_SCROLLED_OFFSET = 200;
const FIRST_SCROLLED_TAB = 3;

/** The tab bar's offset for the focused tab: the last two tabs need it scrolled. */
export const tabBarOffset = (focusedIndex: number): number =>
  focusedIndex >= FIRST_SCROLLED_TAB ? TAB_BAR_SCROLLED_OFFSET : 0;

/** The opacity of one label along the pager's position: full at its own tab, half elsewhere. */
export const labelOpacityRange = (tabCount: number, index: number) => {
  const inputRange = tabCount > 1 ? Array.from({ length: tabCount }, (_, position) => position) : [0, 1];
  return { inputRange, outputRange: inputRange.map((position) => (position === index ? 1 : 0.5)) };
};
