import type { DatabaseReference } from '@/services/firebase/FirebaseService';
import type { DatabaseTimestamp, RestoredTimestamp } from '@/services/firebase/types';

export const CLEAR_NEWS_DATA = 'CLEAR_NEWS_DATA';

export interface NewsCallToAction {
  isEnabled?: boolean;
  text?: string;
  isExternal?: boolean;
  callToActionIsExternal?: boolean;
  URI?: string;
  tab?: 'videos' | 'training' | string;
}

export interface NewsMedia {
  illustration?: { url?: string } | null;
  videoId?: string;
  videoUrl?: string;
}

/** A document of "news" as loaded; `date` and `id` are filled in when the document lacks them. */
export interface NewsItem {
  id: string;
  date: Date | number | string | DatabaseTimestamp | RestoredTimestamp;
  title?: string;
  post?: string;
  callToAction?: NewsCallToAction;
  createdAt?: DatabaseTimestamp | RestoredTimestamp | string;
  media?: NewsMedia | null;
  published?: boolean;
  regions?: string[];
  ref?: DatabaseReference;
  [field: string]: unknown;
}

export interface NewsState {
  isLoading: boolean;
  entries: NewsItem[];
}

export interface FetchNewsSuccessPayload {
  news: NewsItem[];
}

/** One row of the news list and the fields of the post page. */
export interface NewsListItem {
  callToAction: NewsCallToAction | undefined;
  id: string;
  image: { uri: string } | null;
  post: string | undefined;
  publishedAt: NewsItem['createdAt'];
  title: string | undefined;
  variant: 'inline';
  videoId: string | undefined;
  videoUrl: string | undefined;
}
