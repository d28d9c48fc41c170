/*
 * Renders the older home screen with a fake navigation object, presses one row and checks the push
 * action and the analytics event that come out of it. A tracked user is logged in through the
 * store first, because the list reads from there whether it may log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TRAINING_AREAS } from '@/components/TrainingAreas';
import { anonymousUser, trackedUser } from '@test/appHarness';
import { loginUserWithEmailRoutine } from '@/store/user/routines';
import { analyticsState } from '@test/fakes/firebase/analytics';
import { renderWithProviders } from '@test/render';
import { Exercises } from './Exercises';

describe('the older home screen', () => {
  it('pushes another area screen for a pressed row, with the same params and event as the cards', async () => {
    const navigation = { dispatch: jest.fn() };
    const { store } = await renderWithProviders(<Exercises navigation={navigation} />);
    await act(async () => {
      store.dispatch(loginUserWithEmailRoutine.success(trackedUser(anonymousUser())));
    });

    expect(screen.getByText('EXERCISES')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('SPORTS'));
    });

    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ExerciseCategoryDetails',
        params: { exercise: TRAINING_AREAS[3], exerciseCategory: 'sportTypes', name: 'ExerciseCategoryDetails' },
      },
    });
    // Compared as a whole list, so a second event from the same press would fail too.
    expect(analyticsState.events.map((event) => event.name)).toEqual(['screen_exercises_sport_types']);
  });
});
