/*
 * Draws one saved workout as a card with paged thumbnails, a summary line, product pictures and a
 * play button. A selector built for the entry joins its ids with the media, products, body
 * sections and sports in the store, while the helpers in workoutCardDetails decide what is shown
 * and how it is replayed. Scrolling turns an offset into a page index, which moves the dots.
 * Pressing play logs the event, dispatches the build and starts a timer that navigates to the
 * player; losing focus or unmounting clears that timer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { createSelector } from 'reselect';
import { styled } from 'styled-components/native';
import { ANALYTICS_EVENTS, NAVIGATION_ROUTES } from '@/app/constants';
import { useComponentLayout } from '@/app/hooks/useComponentLayout';
import { useTheme, useTranslation } from '@/app/hooks/sharedValues';
import { SvgIcon } from '@/components/icons/SvgIcon';
import { Image } from '@/components/Image/Image';
import { DesignText } from '@/components/Text/DesignText';
import type { ExercisesStackParamList } from '@/navigation/types';
import { logUsageEvent, reportError } from '@/services/monitoring';
import { selectBodySections } from '@/store/bodySectionsAndPainPoints/selectors';
import type { RootState } from '@/store/createStore';
import { createWorkoutWizardRoutine } from '@/store/exercises/routines';
import { selectMedia } from '@/store/exercises/selectors';
import type { WorkoutFilters } from '@/store/exercises/types';
import { selectAllProducts } from '@/store/products/selectors';
import { sportsWorkoutCreatorRoutine } from '@/store/sports/routines';
import { selectSports } from '@/store/sports/selectors';
import { selectCanBeTracked, selectIsLoading } from '@/store/user/selectors';
import { DotPager } from './DotPager';
import {
  bodySectionIdsOf,
  cohortKeyOf,
  exercisesOf,
  MAX_PRODUCTS_SHOWN,
  pageInView,
  productIdsOf,
  replayOf,
  summaryLine,
  type CardEntry,
} from './workoutCardDetails';

/**
 * The lookups are memoized on the identity of exerciseDetails: a new object with equal contents
 * builds a new selector and computes everything again.
 */
export interface WorkoutCardProps {
  exerciseDetails: CardEntry;
}

// The builds answer at once; the wait lets the store hold the new workout before the player reads it.
const REPLAY_DELAY = 500;
/**
 * Each picture sits in a slot 6 wider than itself, so three products take 3 * 28 = 84 of the row.
 */
const PRODUCT_IMAGE_SIZE = 22;
/**
 * With a line height of 15 the summary takes at most 45 of the card's height; longer text is cut
 * off.
 */
const SUMMARY_LINES = 3;

/**
 * Every record the card looks up, in one selector: the number of products, sections and thumbnails
 * differs from entry to entry, which a hook per record could not follow.
 */
const makeCardLookups = (entry: CardEntry) =>
  createSelector(
    [selectMedia, selectAllProducts, selectBodySections, selectSports],
    (media, products, bodySections, sports) => ({
      thumbnails: exercisesOf(entry).map((exercise) => media?.find((item) => item.id === exercise.id)?.thumb ?? ''),
      productImages: productIdsOf(entry)
        .slice(0, MAX_PRODUCTS_SHOWN)
        .map((id) => products.find((product) => product.id === id)?.localImage),
      bodySectionTitles: bodySectionIdsOf(entry).map((id) => bodySections.find((section) => section.id === id)?.title),
      sport: sports.find((sport) => sport.cohortKey === cohortKeyOf(entry)),
    }),
  );

/**
 * The shadow properties draw on iOS and elevation on Android. The card itself does not clip its
 * content, since clipping would cut off the iOS shadow; the carousel rounds its own corners
 * instead.
 */
export const WorkoutCard__Card = styled(View).withConfig({ displayName: 'WorkoutCard__Card' })`
  flex-direction: row;
  height: ${({ theme }) => theme.spacing(20)}px;
  margin-horizontal: ${({ theme }) => theme.spacing(3)}px;
  margin-vertical: ${({ theme }) => theme.spacing(2)}px;
  border-radius: ${({ theme }) => theme.radii.large}px;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 5;
`;

/**
 * This view is the one measured: its width is both the thumbnail width and the page length used
 * for scrolling. It stays mounted while the thumbnails are hidden, and its clipping keeps them
 * inside the rounded corners.
 */
export const WorkoutCard__Carousel = styled(View).withConfig({ displayName: 'WorkoutCard__Carousel' })`
  width: 33%;
  height: 100%;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radii.large}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.backgroundGrey};
`;

/**
 * A minimum width rather than a fixed one, so that the badge can grow with a longer number.
 */
export const WorkoutCard__CountBadge = styled(View).withConfig({ displayName: 'WorkoutCard__CountBadge' })`
  position: absolute;
  top: 0;
  left: 0;
  min-width: 22px;
  height: 22px;
  align-items: center;
  justify-content: center;
  border-bottom-right-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Stretched from edge to edge only to centre the pager, whose window has a fixed width of three
 * dots.
 */
export const WorkoutCard__Dots = styled(View).withConfig({ displayName: 'WorkoutCard__Dots' })`
  position: absolute;
  bottom: 4px;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * Takes the width left over by the carousel and the button, so long summaries wrap here and do not
 * push the button out.
 */
export const WorkoutCard__TextColumn = styled(View).withConfig({ displayName: 'WorkoutCard__TextColumn' })`
  flex: 1;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.spacing(2)}px;
`;

export const WorkoutCard__Products = styled(View).withConfig({ displayName: 'WorkoutCard__Products' })`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * The radius is half the height of 32, which gives round ends. Centring on the cross axis keeps
 * the button from being placed at the top of the card.
 */
export const WorkoutCard__PlayButton = styled(TouchableOpacity).withConfig({ displayName: 'WorkoutCard__PlayButton' })`
  align-self: center;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 32px;
  margin-right: ${({ theme }) => theme.spacing(2)}px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colorsNewDesign.primary};
`;

export const WorkoutCard = ({ exerciseDetails }: WorkoutCardProps) => {
  const { t, i18n } = useTranslation();
  const { colorsNewDesign } = useTheme();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<StackNavigationProp<ExercisesStackParamList>>();
  const isLoading = useSelector(selectIsLoading);
  const canBeTracked = useSelector(selectCanBeTracked);
  // The selector must outlive a render to be of use: it caches its result until one of its four
  // inputs changes. Built anew on each render, it would repeat all the searches and return a fresh
  // object every time.
  const selectLookups = useMemo(() => makeCardLookups(exerciseDetails), [exerciseDetails]);
  const lookups = useSelector((state: RootState) => selectLookups(state));
  const box = useComponentLayout();
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref, because the blur listener and the cleanup need the current timer and a change to it
  // needs no render. Null means that no replay is waiting.
  const replayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Taken from the entry alone, so the badge and dots do not depend on loading. The thumbnails
  // have the same length, as an exercise without media yields an empty string and not a gap.
  const count = exercisesOf(exerciseDetails).length;
  const showsCarousel = !isLoading && lookups.thumbnails.length > 0;
  // Counts all the ids, whereas the pictures are cut to MAX_PRODUCTS_SHOWN: five ids show three
  // places and "+2".
  const productCount = productIdsOf(exerciseDetails).length;

  // The carousel starts again at its first thumbnail whenever it shows again.
  const [carouselWasShown, setCarouselWasShown] = useState(showsCarousel);
  // Setting state during render makes React render again at once, before the children, so no wrong
  // dot is ever painted. Storing the new value first makes the two sides equal on the next pass,
  // which ends the loop. A remounted list starts at offset 0, and an index of 3 kept from before
  // would mark the fourth dot over the first thumbnail.
  if (carouselWasShown !== showsCarousel) {
    setCarouselWasShown(showsCarousel);
    if (showsCarousel) setActiveIndex(0);
  }

  // A replay asked for on a list the user has left meanwhile is dropped.
  useEffect(() => {
    // Also runs when nothing is waiting, for instance on the blur caused by opening the player.
    const cancelReplay = () => {
      if (replayTimer.current) clearTimeout(replayTimer.current);
      replayTimer.current = null;
    };
    // A stack keeps a screen mounted beneath the one pushed over it, so the unmount cleanup alone
    // would miss that way of leaving.
    const unsubscribe = navigation.addListener('blur', cancelReplay);
    return () => {
      unsubscribe();
      cancelReplay();
    };
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageInView({ offset: event.nativeEvent.contentOffset.x, pageWidth: box.width, activeIndex });
    // Compared with null because 0, the first page, is a valid answer. Null also covers the page
    // already shown, so most events of a swipe set no state.
    if (page !== null) setActiveIndex(page);
  };

  const replay = () => {
    // Not awaited: a failed log goes to reportError and neither delays nor stops the replay.
    if (canBeTracked) logUsageEvent(ANALYTICS_EVENTS.RECENT_WORKOUT_PRESS).catch(reportError);
    const plan = replayOf(exerciseDetails);
    // Comes after the event, so a press on an entry that cannot be replayed is still logged.
    if (!plan) return;
    // Dispatched before the timer starts, which gives the build the whole delay to reach the
    // store.
    if (plan.kind === 'sports') dispatch(sportsWorkoutCreatorRoutine.trigger(plan.template));
    else dispatch(createWorkoutWizardRoutine.trigger(plan.filters as WorkoutFilters));
    // A second press restarts the wait, so presses at 0 and 300 ms open the player once, at 800
    // ms.
    if (replayTimer.current) clearTimeout(replayTimer.current);
    replayTimer.current = setTimeout(() => {
      replayTimer.current = null;
      navigation.navigate(NAVIGATION_ROUTES.EXERCISE_VIDEO_SHOWCASE, plan.params);
    }, REPLAY_DELAY);
  };

  // The language goes in beside t because sport, section and pain-area titles are stored as texts
  // per language and are not translation keys.
  const summary = summaryLine(exerciseDetails, {
    t,
    language: i18n.language,
    bodySectionTitles: lookups.bodySectionTitles,
    sport: lookups.sport,
  });

  // The badge and the dots come after the list so that they are drawn over it, and the dots ignore
  // touches so that swipes reach the list. Thumbnails are keyed by index because several may be
  // the same empty string, which is shown as an image without a source.
  return (
    <WorkoutCard__Card testID="WorkoutCard">
      <WorkoutCard__Carousel onLayout={box.onLayout} testID="WorkoutCard__Carousel">
        {showsCarousel ? (
          <FlatList
            testID="WorkoutCard__Thumbnails"
            data={lookups.thumbnails}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            removeClippedSubviews={Platform.OS === 'android'}
            scrollEventThrottle={16}
            onScroll={onScroll}
            renderItem={({ item }) => (
              <View style={{ width: box.width, height: box.height }}>
                <Image
                  testID="WorkoutCard__Thumbnail"
                  cache
                  source={item ? { uri: item } : null}
                  resizeMode="cover"
                  style={{ width: box.width, height: box.height }}
                />
              </View>
            )}
          />
        ) : null}
        <WorkoutCard__CountBadge>
          <DesignText fontSize={12} testID="WorkoutCard__Count">
            {String(count)}
          </DesignText>
        </WorkoutCard__CountBadge>
        {count > 1 ? (
          <WorkoutCard__Dots pointerEvents="none">
            <DotPager count={count} activeIndex={activeIndex} />
          </WorkoutCard__Dots>
        ) : null}
      </WorkoutCard__Carousel>
      <WorkoutCard__TextColumn>
        {/* Three lines fit the card beside the product row; German summaries of body regions need them. */}
        <DesignText fontSize={12} lineHeight={15} numberOfLines={SUMMARY_LINES} testID="WorkoutCard__Summary">
          {summary}
        </DesignText>
        <WorkoutCard__Products>
          {lookups.productImages.map((image, index) => (
            // An id without a product keeps its place empty.
            <View key={index} style={{ width: PRODUCT_IMAGE_SIZE + 6, height: PRODUCT_IMAGE_SIZE }}>
              {image === undefined ? null : (
                <Image
                  testID="WorkoutCard__Product"
                  source={image}
                  size={PRODUCT_IMAGE_SIZE}
                  resizeMode="contain"
                  tintColor={colorsNewDesign.primary}
                />
              )}
            </View>
          ))}
          {productCount > MAX_PRODUCTS_SHOWN ? (
            <DesignText fontSize={12} testID="WorkoutCard__MoreProducts">
              {`+${productCount - MAX_PRODUCTS_SHOWN} ${t('more')}`}
            </DesignText>
          ) : null}
        </WorkoutCard__Products>
      </WorkoutCard__TextColumn>
      <WorkoutCard__PlayButton
        accessibilityRole="button"
        accessibilityLabel={t('start')}
        onPress={replay}
        testID="WorkoutCard__Play"
      >
        <SvgIcon name="play" size={16} color={colorsNewDesign.white} />
      </WorkoutCard__PlayButton>
    </WorkoutCard__Card>
  );
};

WorkoutCard.displayName = 'WorkoutCard';

export default WorkoutCard;
