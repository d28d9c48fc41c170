/*
 * Shows the news list and asks for posts once when the screen mounts and again on every focus
 * event. Requests leave as fetchNewsRoutine triggers and the results come back through the two
 * store selectors, so the component handles no response itself. While isLoadingNews is true,
 * placeholder rows stand in for the list, even if posts are already stored.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { SCREEN_TITLES } from '@/app/constants';
import { HeaderTitleBar, LoadingPlaceholder } from '@/components';
import { AllPosts } from '@/components/AllPosts';
import type { HomeTabsParamList, NewsStackParamList } from '@/navigation/types';
import { fetchNewsRoutine } from '@/store/news/routines';
import { isLoadingNews, selectSortedNews } from '@/store/news/selectors';

/**
 * The screen's own stack comes first and the surrounding tabs second, so navigation is typed for
 * the routes of both.
 */
export type NewsProps = CompositeScreenProps<
  StackScreenProps<NewsStackParamList, 'News'>,
  BottomTabScreenProps<HomeTabsParamList>
>;

/**
 * Each number is one placeholder row and also its React key.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

export const News__Placeholders = styled(View).withConfig({ displayName: 'News__Placeholders' })`
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

/**
 * The focus effect returns the unsubscribe function from addListener as its cleanup, so no
 * listener outlives the screen.
 */
export const News = ({ navigation }: NewsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isLoading = useSelector(isLoadingNews);
  const posts = useSelector(selectSortedNews);

  useEffect(() => {
    dispatch(fetchNewsRoutine.trigger());
  }, [dispatch]);

  // Coming back to the list, from a post or another tab, shows the latest posts.
  useEffect(() => navigation.addListener('focus', () => dispatch(fetchNewsRoutine.trigger())), [dispatch, navigation]);

  return (
    <View testID="News" style={{ flex: 1 }}>
      <HeaderTitleBar image="top_bar_newsfeed_new" titleKey={SCREEN_TITLES.news}>
        {isLoading ? (
          <News__Placeholders testID="News__Placeholders">
            {PLACEHOLDER_ROWS.map((row) => (
              <LoadingPlaceholder key={row} />
            ))}
          </News__Placeholders>
        ) : (
          <AllPosts navigation={navigation} posts={posts} />
        )}
      </HeaderTitleBar>
    </View>
  );
};

News.displayName = 'News';

export default News;
