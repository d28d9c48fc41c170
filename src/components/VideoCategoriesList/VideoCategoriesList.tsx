/*
 * Lists the video categories that have at least one video and opens the chosen one. The videos
 * come from the store, are reduced to their category names and matched against the fixed table,
 * and the result is shaped into list rows. A press navigates first and then logs a usage event if
 * the user's consent allows it.
 */
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme, useTranslation } from '@/app/hooks';
import { getImageAsset } from '@/assets/images';
import { logUsageEvent, reportError } from '@/services/monitoring';
import type { RootState } from '@/store/createStore';
import { selectCanBeTracked } from '@/store/user/selectors';
import { selectVideos } from '@/store/videos/selectors';
import { List } from '../List/List';
import { categoriesWithVideos } from './videoCategories';

/**
 * Only the one call this list makes, so a test or another navigator can satisfy it with a single
 * function.
 */
export interface CategoriesNavigation {
  navigate: (
    route: typeof NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS,
    params: { category: string; name: string },
  ) => void;
}

export interface VideoCategoriesListProps {
  navigation: CategoriesNavigation;
}

const ARROW_SIZE = 23;

/** One row per category that has videos, each on its picture with an arrow at its end. */
export const VideoCategoriesList = ({ navigation }: VideoCategoriesListProps) => {
  const { colorsNewDesign } = useTheme();
  const { t } = useTranslation();
  // The store itself is needed for reading state inside the press handler; unlike useSelector it
  // does not rerender the list when the consent changes.
  const store = useStore<RootState>();
  const videos = useSelector(selectVideos);

  // Rows are rebuilt only when the videos, the translation function or the arrow colour change.
  // Several videos of one category still give one row.
  const rows = useMemo(
    () =>
      categoriesWithVideos(videos.map((video) => video.categoryName)).map((row) => ({
        id: row.key,
        i18nKey: row.i18nKey,
        category: row.category,
        image: getImageAsset(row.image),
        variant: 'background' as const,
        screen: 'videoList',
        menuListItem: true,
        iconInBack: true,
        customIcon: { name: 'arrow_right', size: ARROW_SIZE, color: colorsNewDesign.white },
        accessibilityLabel: t(row.i18nKey),
      })),
    [colorsNewDesign.white, t, videos],
  );

  return (
    <List
      testID="VideoCategoriesList"
      items={rows}
      gradientDivider={false}
      withoutLoadingState
      scrollable
      onItemPress={({ category, i18nKey }) => {
        // Navigation does not wait for the logging, and a rejected log call goes to reportError
        // instead of becoming an unhandled rejection.
        navigation.navigate(NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS, {
          category,
          name: NAVIGATION_ROUTES.VIDEO_CATEGORY_DETAILS,
        });
        // The consent as it is at the moment of the press.
        if (selectCanBeTracked(store.getState())) logUsageEvent(`screen_videos_${i18nKey}`).catch(reportError);
      }}
    />
  );
};

VideoCategoriesList.displayName = 'VideoCategoriesList';

export default VideoCategoriesList;
