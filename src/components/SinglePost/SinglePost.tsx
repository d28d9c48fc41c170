/*
 * Draws one news post as a scrolling page and decides where its links and its button lead. The
 * video or picture, the age text and the button are each worked out in a memo from the props and
 * the store, then placed in order in the final layout. Links in the body and outward calls to
 * action open the in-app web view, except that body links into the shop switch to the Shop tab.
 * Usage events are sent only when the user can be tracked.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image as PictureView } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useTheme } from '@/app/hooks';
import { useErrorReporting } from '@/app/hooks/useErrorReporting';
import type { HomeTabsParamList, NewsStackParamList, RootStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import type { NewsListItem } from '@/store/news/types';
import { selectLanguage } from '@/store/settings/selectors';
import { selectCanBeTracked } from '@/store/user/selectors';
import { ActionButton } from '../ActionButton/ActionButton';
import { Divider } from '../Divider/Divider';
import { Headline } from '../Headline/Headline';
import { MarkdownHTML } from '../MarkdownHTML/MarkdownHTML';
import { ScrollView } from '../ScrollView/ScrollView';
import { Text } from '../Text/Text';
import { isHttpsAddress } from '../SafeWebView/webAddress';
import { YoutubePlayer } from '../YoutubePlayer/YoutubePlayer';
import { isYoutubeId } from '../YoutubePlayer/youtubeId';
import { leadsOutOfApp, showsCallToAction } from './callToAction';
import { relativePublicationDate } from './relativeDate';
import { isShopLink } from './shopLink';

/**
 * The post sits in the news stack, inside the tabs, inside the root stack. The composite type lets
 * one navigation object go back in the first and also open routes of the other two.
 */
export type PostNavigation = CompositeNavigationProp<
  StackNavigationProp<NewsStackParamList, 'NewsDetails'>,
  CompositeNavigationProp<BottomTabNavigationProp<HomeTabsParamList>, StackNavigationProp<RootStackParamList>>
>;

/**
 * The post's own fields are all optional, so the component has to cope with each one missing; only
 * navigation is required.
 */
export type SinglePostProps = Partial<Omit<NewsListItem, 'id' | 'variant'>> & {
  navigation: PostNavigation;
  /** The address the Shop tab opens; links into it switch to that tab. */
  shopURI?: string;
};

const PICTURE_HEIGHT = 200;

export const SinglePost__Content = styled(View).withConfig({ displayName: 'SinglePost__Content' })`
  margin: 0 15px;
`;

export const SinglePost__Body = styled(View).withConfig({ displayName: 'SinglePost__Body' })`
  margin-top: 15px;
`;

export const SinglePost__CallToAction = styled(View).withConfig({ displayName: 'SinglePost__CallToAction' })`
  align-items: center;
  margin: 10px 0;
`;

/**
 * An undefined canBeTracked counts as a no. The call is not awaited, so navigation never waits for
 * logging, and a failed log goes to reportError instead of becoming an unhandled rejection.
 */
const track = (canBeTracked: boolean | undefined, event: string) => {
  if (canBeTracked === true) logUsageEvent(event).catch(reportError);
};

/** One news post: its video or picture, how long ago it appeared, its title, body and call to action. */
export const SinglePost = ({
  callToAction,
  post,
  publishedAt,
  title,
  image,
  videoId,
  videoUrl,
  navigation,
  shopURI,
}: SinglePostProps) => {
  const { textColors } = useTheme();
  const language = useSelector(selectLanguage);
  const canBeTracked = useSelector(selectCanBeTracked);

  const { recordError } = useErrorReporting();
  // Pictures come from outside addresses: only https ones are loaded, never files or plain http.
  const pictureAddress = isHttpsAddress(image?.uri) ? image.uri : undefined;
  const playsVideo = isYoutubeId(videoId);
  // A missing or empty id is simply a post without a video; only an id that is present but fails
  // the check is recorded as an error.
  const hasBadVideoId = Boolean(videoId) && !playsVideo;

  useEffect(() => {
    // The post still shows its picture; the id is worth a look in the editor.
    if (hasBadVideoId) recordError(0, `Not a YouTube video id: "${String(videoId)}"`);
  }, [hasBadVideoId, recordError, videoId]);

  // A valid video wins over the picture, and with neither the post starts at its date. The memo
  // keeps the same element while its inputs are unchanged, so other renders of the post do not
  // render the player again.
  const media = useMemo(() => {
    if (playsVideo) {
      return (
        <YoutubePlayer
          videoId={videoId}
          videoUrl={videoUrl}
          trackVideoStart={() => track(canBeTracked, ANALYTICS_EVENTS.NEWS_READ_VIDEO_WATCH)}
        />
      );
    }
    if (pictureAddress) {
      return (
        <PictureView
          testID="SinglePost__Picture"
          source={{ uri: pictureAddress }}
          style={styles.picture}
          contentFit="cover"
          priority="high"
        />
      );
    }
    return null;
  }, [canBeTracked, pictureAddress, playsVideo, videoId, videoUrl]);

  // Worked out again when the date or the language changes; no timer moves it on while the post
  // stays open. A missing date gives an empty text.
  const dateText = useMemo(() => relativePublicationDate(publishedAt, language), [publishedAt, language]);

  // With a shop at /de/shop, a link to /de/shop/rolls on the same host switches to the Shop tab,
  // while /at/shop/rolls opens in the web view. If shopURI is missing, all links take the second
  // way.
  const openLink = useCallback(
    (address: string) => {
      // The Shop tab opens its own start address, not the page the link names.
      if (isShopLink(address, shopURI)) navigation.navigate(NAVIGATION_ROUTES.SHOP);
      else navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { uri: address });
    },
    [navigation, shopURI],
  );

  const button = useMemo(() => {
    if (!showsCallToAction(callToAction)) return null;
    const press = () => {
      track(canBeTracked, ANALYTICS_EVENTS.SCREEN_NEWS_READ_CTA);
      // An outward call returns before goBack, so the post is not closed. The cast on the address
      // relies on showsCallToAction, which has already turned down an outward call without one.
      if (leadsOutOfApp(callToAction)) {
        navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { uri: callToAction.URI as string });
        return;
      }
      // A tab other than these two opens nothing, and the press only closes the post.
      if (callToAction.tab === 'videos') navigation.navigate(NAVIGATION_ROUTES.VIDEOS);
      else if (callToAction.tab === 'training') navigation.navigate(NAVIGATION_ROUTES.EXERCISES);
      // The post is closed, so the News tab shows its list when it is next shown.
      navigation.goBack();
    };
    return (
      <SinglePost__CallToAction>
        <ActionButton testID="SinglePost__CallToAction" onPress={press}>
          {callToAction.text}
        </ActionButton>
      </SinglePost__CallToAction>
    );
  }, [callToAction, canBeTracked, navigation]);

  // The media stands outside the content block, so the side margins of 15 do not apply to it and a
  // picture spans the full width. A missing body is passed on as an empty string.
  return (
    <ScrollView noCompensate testID="SinglePost" contentContainerStyle={styles.page}>
      {media}
      <SinglePost__Content>
        <Text testID="SinglePost__Date" textAlign="right" textColor={textColors.primary} style={styles.date}>
          {dateText}
        </Text>
        <Headline variant="medium" textAlign="left" textColor={textColors.primary} testID="SinglePost__Title">
          {title}
        </Headline>
        <Divider />
        <SinglePost__Body>
          <MarkdownHTML content={post ?? ''} openLink={openLink} />
        </SinglePost__Body>
        {button}
      </SinglePost__Content>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // A short post still fills the page with its white.
  page: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  date: { marginTop: 10 },
});

SinglePost.displayName = 'SinglePost';

export default SinglePost;
