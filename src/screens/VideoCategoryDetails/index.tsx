/*
 * Lists the videos of one category and opens the player for the one pressed. The category comes
 * from the route, the videos and languages from the store, and videoRows turns them into sorted
 * rows for the list. A press logs a usage event if tracking is allowed, then navigates with the
 * row's video id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useTranslation } from '@/app/hooks';
import { List } from '@/components';
import { categoryHeaderKey } from '@/components/VideoCategoriesList';
import type { VideosStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import type { RootState } from '@/store/createStore';
import { selectLanguage, selectLanguages } from '@/store/settings/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import { selectVideosByCategory } from '@/store/videos/selectors';
import { videoRows, type VideoRow } from './videoRows';

export type VideoCategoryDetailsProps = StackScreenProps<VideosStackParamList, 'VideoCategoryDetails'>;

export const VideoCategoryDetails__Wrapper = styled(View).withConfig({ displayName: 'VideoCategoryDetails__Wrapper' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
`;

export const VideoCategoryDetails = ({ navigation, route }: VideoCategoryDetailsProps) => {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const category = route.params?.category ?? '';
  // The selector is rebuilt only when the category changes, so useSelector gets the same function
  // on every other render.
  const selectCategoryVideos = useMemo(() => selectVideosByCategory(category), [category]);
  const videos = useSelector(selectCategoryVideos);
  const language = useSelector(selectLanguage);
  const languages = useSelector(selectLanguages);
  // Without a record for the current language this is undefined, and videos not marked as fallback
  // then get rows with an empty title and id.
  const languageKey = languages.find((record) => record.languageCode === language)?.i18nKey;
  const rows = useMemo(() => videoRows(videos, languageKey), [languageKey, videos]);

  // The title is the one of the language the screen was opened in.
  const title = useRef(t(categoryHeaderKey(category)).toUpperCase());
  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.current });
  }, [navigation]);

  const play = ({ title: videoTitle, videoId, videoUrl }: VideoRow) => {
    // The permission is read from the store at the moment of the press, so it is current without
    // the screen having to subscribe to it.
    if (selectCanBeTracked(store.getState())) {
      // Logging is not awaited: a rejected call goes to reportError and the player opens
      // regardless.
      logUsageEvent(ANALYTICS_EVENTS.SCREEN_VIDEO_WATCH, { title: videoTitle, url: videoUrl }).catch(reportError);
    }
    // The embedded player serves both platforms.
    navigation.navigate(NAVIGATION_ROUTES.VIDEO_PLAYER, { id: videoId, name: NAVIGATION_ROUTES.VIDEO_PLAYER });
  };

  return (
    <VideoCategoryDetails__Wrapper testID="VideoCategoryDetails">
      <List
        testID="VideoCategoryDetails__List"
        items={rows.map((row) => ({ ...row, accessibilityLabel: row.title }))}
        variant="video"
        scrollable
        onItemPress={play}
      />
    </VideoCategoryDetails__Wrapper>
  );
};

VideoCategoryDetails.displayName = 'VideoCategoryDetails';

export default VideoCategoryDetails;
