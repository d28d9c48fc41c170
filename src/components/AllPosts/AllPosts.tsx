import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { logUsageEvent, reportError } from '@/services/monitoring';
import type { RootState } from '@/store/createStore';
import type { NewsListItem } from '@/store/news/types';
import { selectCanBeTracked } from '@/store/user/selectors';
import { List } from '../List/List';
import { isHttpsAddress } from '../SafeWebView/webAddress';

export interface PostsNavigation {
  navigate: (route: typeof NAVIGATION_ROUTES.NEWS_DETAILS, params: { id: string; name: string }) => void;
}

export interface AllPostsProps {
  navigation: PostsNavigation;
  posts: readonly NewsListItem[];
}

/** The news posts as rows, each with its picture, if any, beside its title. */
export const AllPosts = ({ navigation, posts }: AllPostsProps) => {
  const store = useStore<RootState>();
  // A post without a picture, or with one from anywhere but an https address, gets a row without one.
  const rows = useMemo(
    () =>
      posts.map((post) => ({
        ...post,
        image: isHttpsAddress(post.image?.uri) ? post.image : undefined,
        accessibilityLabel: post.title,
      })),
    [posts],
  );

  return (
    <List
      testID="AllPosts"
      items={rows}
      variant="inline"
      scrollable
      onItemPress={({ id }) => {
        navigation.navigate(NAVIGATION_ROUTES.NEWS_DETAILS, { id, name: NAVIGATION_ROUTES.NEWS_DETAILS });
        // The consent as it is at the moment of the press.
        if (selectCanBeTracked(store.getState())) {
          logUsageEvent(ANALYTICS_EVENTS.SCREEN_NEWS_DETAILS).catch(reportError);
        }
      }}
    />
  );
};

AllPosts.displayName = 'AllPosts';

export default AllPosts;
