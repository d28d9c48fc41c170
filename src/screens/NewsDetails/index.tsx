/*
 * Shows one news post, found in the store by the id in the route, together with the shop's start
 * address. The post's fields are spread first, so navigation and shopURI win over fields of the
 * same name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { SinglePost, type PostNavigation } from '@/components/SinglePost';
import { useShopStartAddress } from '@/components/ShopWebView';
import type { NewsStackParamList } from '@/navigation/types';
import { selectNewsById } from '@/store/news/selectors';

export type NewsDetailsProps = Omit<StackScreenProps<NewsStackParamList, 'NewsDetails'>, 'navigation'> & {
  navigation: PostNavigation;
};

export const NewsDetails = ({ navigation, route }: NewsDetailsProps) => {
  const id = route.params?.id ?? '';
  // selectNewsById builds a selector, so it is memoised to give useSelector the same function
  // until the id changes.
  const selectPost = useMemo(() => selectNewsById(id), [id]);
  const post = useSelector(selectPost);
  const shopURI = useShopStartAddress();

  // A post that is no longer stored shows an empty page rather than failing.
  return <SinglePost {...post} navigation={navigation} shopURI={shopURI} />;
};

NewsDetails.displayName = 'NewsDetails';

export default NewsDetails;
