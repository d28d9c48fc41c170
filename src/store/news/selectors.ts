import { createSelector } from 'reselect';
import type { NewsItem, NewsListItem, NewsState } from './types';

export interface StateWithNews {
  news: NewsState;
}

export const isLoadingNews = (state: StateWithNews): boolean => state.news.isLoading;

export const selectNews = (state: StateWithNews): NewsItem[] => state.news.entries;

// A post without `media` is shown without picture or video rather than breaking the list.
const toNewsListItem = (item: NewsItem): NewsListItem => {
  const media = item.media ?? undefined;
  const illustrationUrl = media?.illustration?.url;
  return {
    callToAction: item.callToAction,
    id: item.id,
    image: illustrationUrl ? { uri: illustrationUrl } : null,
    post: item.post,
    publishedAt: item.createdAt,
    title: item.title,
    variant: 'inline',
    videoId: media?.videoId,
    videoUrl: media?.videoUrl,
  };
};

/** Display records in the stored order, which is already newest first. */
export const selectSortedNews = createSelector([selectNews], (entries): NewsListItem[] => entries.map(toNewsListItem));

export const selectNewsById = (id: string) =>
  createSelector([selectSortedNews], (posts): NewsListItem | undefined => posts.find((post) => post.id === id));
