/*
 * Tests the whole exercise page: sheet header, description, media and the controls it reports. The
 * tests mount it through renderPage, which fills the store and then sends a layout event. After
 * that they play the outside world by calling the sheet's callbacks, driving the faked video
 * player or firing a gesture. Results are read from the screen and from the recorded analytics
 * events, crash reports and players, which live outside the component.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { i18n, runtimeKey } from '@/i18n';
import { setAppLanguageCreator } from '@/store/app/routines';
import { addCachedAnimationPathRoutine, fetchExercisesRoutine } from '@/store/exercises/routines';
import type { ExerciseRecord } from '@/store/exercises/types';
import { loginUserWithEmailRoutine } from '@/store/user/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { videoState } from '@test/fakes/video';
import { renderWithProviders } from '@test/render';
import { withFakeTimersInEnglish } from '@test/screenTimers';
import { Exercise, type ExerciseProps, type ExerciseSheetControls } from './Exercise';

const SWIPE_EVENT = 'screen_workout_swipe_to_show_more_info';

/**
 * Overrides replace whole top-level fields and are not merged into them. A test that gives its own
 * repetition therefore has to name the levels again, and leaving out the description there really
 * removes it.
 */
const exerciseRecord = (overrides: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id: 'ex1',
  title: { en: 'Calf roll', de: 'Wadenrolle' },
  description: { en: 'Place the roller under the calf. Roll slowly.' },
  media: {
    animation: { url: 'https://videos.example/ex1.mp4' },
    illustration: { url: 'https://pictures.example/ex1.png' },
  },
  repetition: { levels: { beginner: 30, intermediate: 45 }, description: { id: 'rep', i18nKey: 'seconds' } },
  productDescription: { i18nLableKey: 'velmorant_pello_08' },
  ...overrides,
});

/**
 * tracked becomes the accepted privacy policy of the signed-in user, and catalogue is the list of
 * exercises put into the store, by default just the rendered one.
 */
interface Options {
  props?: Partial<ExerciseProps>;
  tracked?: boolean;
  catalogue?: ExerciseRecord[];
}

/**
 * Filled by the mounted PageHost; until then a call does nothing. It lets a test change the record
 * from outside without mounting the page again.
 */
let showExercise: (record: ExerciseRecord) => void = () => undefined;

/** The page as the player draws it: one page for the run, handed a new record at each move. */
const PageHost = ({ first, ...props }: Omit<ExerciseProps, 'exercise'> & { first: ExerciseRecord }) => {
  const [record, setRecord] = useState(first);
  useEffect(() => {
    showExercise = setRecord;
  }, []);
  return <Exercise exercise={record} {...props} />;
};

/**
 * Renders first, since the store comes from the render, and then dispatches the language, the
 * sign-in and the catalogue. The sheet is returned as a function, because its props change with
 * the page's state and have to be read anew.
 */
const renderPage = async (
  exercise: ExerciseRecord,
  { props = {}, tracked = true, catalogue = [exercise] }: Options = {},
) => {
  const exerciseRef = jest.fn<void, [ExerciseSheetControls]>();
  const view = await renderWithProviders(
    <PageHost first={exercise} exerciseRef={exerciseRef} level="beginner" progress={0.5} {...props} />,
  );
  await act(async () => {
    view.store.dispatch(setAppLanguageCreator('en'));
    view.store.dispatch(
      loginUserWithEmailRoutine.success({ uid: 'u1', legal: { privacyPolicy: { accepted: tracked } } }),
    );
    view.store.dispatch(
      fetchExercisesRoutine.success({ exercises: catalogue, exerciseCategories: [], exerciseLevels: [], media: [] }),
    );
  });
  // The test renderer computes no layout, so the size is sent by hand. Without it the page counts
  // as unmeasured and draws neither the media nor the sheet header.
  fireEvent(screen.getByTestId('Exercise'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  const sheet = () => screen.UNSAFE_getByType(BottomSheet);
  const rerenderWith = (record: ExerciseRecord) => act(() => showExercise(record));
  return { ...view, exerciseRef, sheet, rerenderWith };
};

const swipeEvents = () => analyticsState.events.filter((event) => event.name === SWIPE_EVENT);
/**
 * A failure can bring a fresh player, so the latest one not yet released counts. With none left
 * the result is undefined, hence the optional calls.
 */
const livePlayer = () => videoState.players.filter((player) => !player.released).at(-1);

// The layout animations a loaded video asks for run on timers.
withFakeTimersInEnglish();

describe('the sheet header', () => {
  // Both keys with seconds share one counter and both rolling keys share the infinity sign; a key
  // outside these four falls back to the plain amount.
  it.each<[string, string | undefined, string]>([
    ['seconds', 'seconds', 'Exercise__SecondsCounter'],
    ['seconds per side', 'seconds_per_side', 'Exercise__SecondsCounter'],
    ['free rolling', 'arbitrary_rolling', 'Exercise__Infinity'],
    ['free rolling per side', 'arbitrary_rolling_per_side', 'Exercise__Infinity'],
    ['any other key, as a number', 'arbitrary_use', 'Exercise__RepetitionAmount'],
  ])('shows the repetition of %s', async (_case, i18nKey, icon) => {
    await renderPage(
      exerciseRecord({
        repetition: { levels: { beginner: 12 }, description: { id: 'r', i18nKey: i18nKey as string } },
      }),
    );

    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    if (icon !== 'Exercise__Infinity') expect(screen.getByTestId(icon)).toHaveTextContent('12');
    expect(screen.getByTestId('Exercise__RepetitionLabel')).toHaveTextContent(
      i18n.t(runtimeKey(i18nKey as string), { count: 12 }),
    );
    expect(crashlyticsState.errors).toEqual([]);
  });

  // Three draws give two reports: ex1 comes twice, as a new record object with the same id, and
  // ex2 reports for itself. A missing description and one without an i18nKey are treated alike.
  it('records a repetition without description once per exercise and leaves icon and label empty', async () => {
    const first = exerciseRecord({ repetition: { levels: { beginner: 3 } } });
    const { rerenderWith } = await renderPage(first);
    rerenderWith({ ...first, title: { en: 'Same exercise, drawn again' } });
    rerenderWith(
      exerciseRecord({ id: 'ex2', repetition: { levels: { beginner: 3 }, description: { id: 'r' } as never } }),
    );

    expect(screen.queryByTestId('Exercise__RepetitionLabel')).toBeNull();
    expect(screen.queryByTestId('Exercise__RepetitionAmount')).toBeNull();
    expect(screen.getByTestId('Exercise__Title')).toBeOnTheScreen();
    expect(crashlyticsState.errors).toEqual([
      {
        name: 'missing_exercise_description',
        message: 'Repetition Description is missing or has no i18nKey',
        jsErrorName: 'missing_exercise_description',
      },
      {
        name: 'missing_exercise_description',
        message: 'Repetition Description is missing or has no i18nKey',
        jsErrorName: 'missing_exercise_description',
      },
    ]);
    expect(crashlyticsState.logs).toEqual([
      'missing_exercise_description {"exercise":"ex1"}',
      'missing_exercise_description {"exercise":"ex2"}',
    ]);
  });

  it('shows the title in the current language, else the English one, with the product and the progress', async () => {
    await renderPage(exerciseRecord());
    expect(screen.getByTestId('Exercise__Title')).toHaveTextContent('CALF ROLL');
    expect(screen.getByTestId('Exercise__ProductLabel')).toHaveTextContent(i18n.t('velmorant_pello_08').toUpperCase());
    expect(screen.getByTestId('Exercise__Progress')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 50 });

    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByTestId('Exercise__Title')).toHaveTextContent('WADENROLLE');
    // The record has no Polish title, so the English one returns.
    await act(() => i18n.changeLanguage('pl'));
    expect(screen.getByTestId('Exercise__Title')).toHaveTextContent('CALF ROLL');
  });
});

describe('the description', () => {
  it('opens from the swipe button as numbered steps, with one event from the button and one from the sheet', async () => {
    // Spying on the prototype catches calls made through the page's own ref. Index 1 is the open
    // sheet, index 0 the closed one.
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const { sheet } = await renderPage(exerciseRecord());
    expect(screen.queryByTestId('Exercise__Steps')).toBeNull();
    expect(sheet().props.enableContentPanningGesture).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Swipe up for more information' }));

    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    expect(screen.queryByTestId('Exercise__SwipeButton')).toBeNull();
    expect(screen.getAllByTestId('Exercise__StepRow')).toHaveLength(2);
    // The text is cut at its full stops: two sentences give two steps, the stops are gone, the
    // blank after the first one remains before Roll, and the end of the text adds no empty third
    // step. The 1 and 2 come from the badges.
    expect(screen.getByTestId('Exercise__Steps')).toHaveTextContent('1Place the roller under the calf2 Roll slowly');
    // Reports the sheet's arrival by hand. The press has already logged one event and this adds
    // the second.
    act(() => sheet().props.onChange(1));
    expect(swipeEvents()).toEqual([{ name: SWIPE_EVENT }, { name: SWIPE_EVENT }]);
  });

  it('follows the sheet: opening shows the steps, closing brings the swipe button back', async () => {
    const { sheet } = await renderPage(exerciseRecord(), { tracked: false });
    // The report of the starting point is no move.
    act(() => sheet().props.onChange(0));
    expect(screen.getByTestId('Exercise__SwipeButton')).toBeOnTheScreen();

    // The steps appear as soon as the sheet starts to move from 0 to 1, before it reports its
    // arrival.
    act(() => sheet().props.onAnimate(0, 1));
    expect(screen.getByTestId('Exercise__Steps')).toBeOnTheScreen();
    expect(screen.queryByTestId('Exercise__SwipeButton')).toBeNull();
    act(() => sheet().props.onChange(1));

    act(() => sheet().props.onChange(0));
    expect(screen.queryByTestId('Exercise__Steps')).toBeNull();
    expect(screen.getByTestId('Exercise__SwipeButton')).toBeOnTheScreen();
    // The sheet did open, but this user has not accepted the privacy policy, so no event is
    // recorded.
    expect(swipeEvents()).toEqual([]);
  });

  // The German description is no fallback while the app language is English. With nothing to
  // reveal, both ways of dragging the sheet are off.
  it('without a text in the app language: no swipe button, a gap, no dragging', async () => {
    const { sheet } = await renderPage(exerciseRecord({ description: { en: '', de: 'Langsam rollen.' } }));

    expect(screen.queryByTestId('Exercise__SwipeButton')).toBeNull();
    expect(screen.getByTestId('Exercise__Gap')).toBeOnTheScreen();
    expect(sheet().props.enableContentPanningGesture).toBe(false);
    expect(sheet().props.enableHandlePanningGesture).toBe(false);
  });
});

describe('the media', () => {
  it('plays the cached file once the catalogue has it, else streams the address', async () => {
    const exercise = exerciseRecord();
    const { store } = await renderPage(exercise);
    expect(livePlayer()?.source).toEqual({ uri: 'https://videos.example/ex1.mp4' });
    // Asked to play at once, it plays once its source is ready.
    expect(livePlayer()).toMatchObject({ muted: true, loop: true, playing: false });
    act(() => livePlayer()?.finishLoading());
    expect(livePlayer()).toMatchObject({ playing: true });

    // Stands for a finished download: the store learns the file's path, and the mounted page has
    // to change its source by itself.
    await act(async () => {
      store.dispatch(addCachedAnimationPathRoutine.success({ exercise, filePath: 'file:///animations/ex1.mp4' }));
    });

    expect(livePlayer()?.source).toEqual({ uri: 'file:///animations/ex1.mp4' });
  });

  it('shows the picture while the video fails, and the spinner until a frame has played', async () => {
    await renderPage(exerciseRecord());
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('Exercise__Illustration')).toBeNull();

    act(() => livePlayer()?.failLoading('offline'));
    expect(screen.getByTestId('Exercise__Illustration')).toBeOnTheScreen();
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();

    // A fresh player tries again; loaded, it still shows nothing until a frame has played.
    act(() => livePlayer()?.finishLoading());
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    // Loading alone is not enough; the spinner goes once some time has been played.
    act(() => livePlayer()?.advance(0.3));
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    expect(screen.queryByTestId('Exercise__Illustration')).toBeNull();
  });

  it('gives up the video after six failures and keeps the picture', async () => {
    await renderPage(exerciseRecord());
    // livePlayer is asked again on each round, because after a failure a fresh player takes over.
    // The sixth failure removes the video, and the picture's load event then ends the spinner.
    for (let failure = 0; failure < 6; failure += 1) {
      act(() => livePlayer()?.failLoading('offline'));
    }
    expect(screen.queryByTestId('Exercise__Video')).toBeNull();
    fireEvent(screen.getByTestId('Exercise__Illustration'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('on a phone, fits a loaded landscape video to the window and closes the sheet', async () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await renderPage(exerciseRecord());
    // Forgets the calls made while the page was opening, so the check below sees what the loaded
    // video causes.
    snapToIndex.mockClear();

    act(() => livePlayer()?.finishLoading({ videoTracks: [{ size: { width: 1280, height: 720 } }] }));

    expect(snapToIndex).toHaveBeenCalledWith(0);
    const windowWidth = Dimensions.get('window').width;
    // The video takes the window's width and keeps its shape: in a window 390 wide, 720 * 390 /
    // 1280 is 219.375, rounded to 219.
    expect(screen.getByTestId('Exercise__Video')).toHaveStyle({ height: Math.round(720 * (windowWidth / 1280)) });
  });

  it.each([
    ['left', -140, 'onLeftSwipe'],
    ['right', 140, 'onRightSwipe'],
  ] as const)('hands a %s swipe to the player and hides the steps', async (_direction, translationX, handler) => {
    const handlers = { onLeftSwipe: jest.fn(), onRightSwipe: jest.fn() };
    await renderPage(exerciseRecord(), { props: handlers });
    fireEvent.press(screen.getByRole('button', { name: 'Swipe up for more information' }));
    expect(screen.getByTestId('Exercise__Steps')).toBeOnTheScreen();

    // The sign gives the direction. For the left swipe the finger passes -70 and ends at -140 with
    // a velocity of -700, and the vertical drift of 5 must not spoil it.
    act(() =>
      fireGestureHandler(getByGestureTestId('Exercise__Swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: 5, velocityX: translationX * 5 },
        { state: State.END, translationX, translationY: 5, velocityX: translationX * 5 },
      ]),
    );

    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(Object.values(handlers).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
    expect(screen.queryByTestId('Exercise__Steps')).toBeNull();
  });
});

it('reports its sheet controls for every new exercise', async () => {
  const { exerciseRef, rerenderWith } = await renderPage(exerciseRecord());
  // The store was filled after the first render, yet the controls are reported once for this
  // exercise.
  expect(exerciseRef).toHaveBeenCalledTimes(1);
  const controls = exerciseRef.mock.calls[0][0];

  rerenderWith(exerciseRecord({ id: 'ex2' }));
  expect(exerciseRef).toHaveBeenCalledTimes(2);

  // These are the controls from the first report; they still act on the page after the move to
  // ex2.
  act(() => controls.isDescriptionVisible.setTrue());
  expect(screen.getByTestId('Exercise__Steps')).toBeOnTheScreen();
  act(() => controls.isSwipeButtonVisible.setFalse());
  expect(screen.queryByTestId('Exercise__SwipeButton')).toBeNull();
});
