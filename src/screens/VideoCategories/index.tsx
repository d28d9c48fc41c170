/*
 * Shows the list of video categories and keeps its data fresh. Mounting triggers two store
 * routines, one for the categories and one for the videos, and each later focus of the screen
 * triggers the videos again. The fetched data does not pass through this component: it hands the
 * list its navigation object and nothing else.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { SCREEN_TITLES } from '@/app/constants';
import { HeaderTitleBar } from '@/components';
import { VideoCategoriesList } from '@/components/VideoCategoriesList';
import type { HomeTabsParamList, VideosStackParamList } from '@/navigation/types';
import { fetchVideoCategoriesRoutine, fetchVideosRoutine } from '@/store/videos/routines';
import { useBackToExercises } from '../Shop/useBackToExercises';

export type VideoCategoriesProps = CompositeScreenProps<
  StackScreenProps<VideosStackParamList, 'Videos'>,
  BottomTabScreenProps<HomeTabsParamList>
>;

export const VideoCategories = ({ navigation }: VideoCategoriesProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useBackToExercises(navigation);

  useEffect(() => {
    dispatch(fetchVideoCategoriesRoutine.trigger());
    dispatch(fetchVideosRoutine.trigger());
  }, [dispatch]);

  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount. Without it, each change of navigation would leave another listener
  // dispatching.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(fetchVideosRoutine.trigger())),
    [dispatch, navigation],
  );

  return (
    <View testID="VideoCategories" style={{ flex: 1 }}>
      <HeaderTitleBar image="top_bar_videos_new" titleKey={SCREEN_TITLES.videos}>
        <VideoCategoriesList navigation={navigation} />
      </HeaderTitleBar>
    </View>
  );
};

VideoCategories.displayName = 'VideoCategories';

export default VideoCategories;
