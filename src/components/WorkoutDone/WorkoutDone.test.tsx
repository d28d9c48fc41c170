/*
 * Renders the end-of-workout panel with a mocked navigation object and checks its summary text,
 * its button icons and the navigation call behind each button.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { WorkoutDone } from './WorkoutDone';

/**
 * Without a count the summary is null, the case in which the panel counts 0 exercises. The
 * returned mocks are new for each render, so calls from one test cannot leak into another.
 */
const renderPanel = async (count?: number) => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  await renderWithProviders(
    <WorkoutDone
      workoutSummary={count === undefined ? null : { filteredExerciseAmount: count }}
      navigation={navigation}
    />,
  );
  return navigation;
};

it('sums up the workout and offers three ways on, each with its tab icon', async () => {
  await renderPanel(3);

  expect(screen.getByText('You successfully completed 3 Exercises!')).toBeOnTheScreen();
  expect(screen.getByText('CONGRATULATIONS,')).toBeOnTheScreen();
  expect(screen.getAllByTestId('buttonIconContainer')).toHaveLength(3);
});

it.each([
  ['START NEW TRAINING', 'navigate', 'Exercises'],
  ['VISIT THE SHOP', 'dispatch', CommonActions.reset({ index: 0, routes: [{ name: 'Shop' }] })],
  ['WATCH VIDEOS', 'dispatch', CommonActions.reset({ index: 0, routes: [{ name: 'Videos' }] })],
] as const)('%s leads on', async (label, method, argument) => {
  const navigation = await renderPanel(1);

  fireEvent.press(screen.getByText(label));

  expect(navigation[method]).toHaveBeenCalledWith(argument);
  // Picks the mock the row did not name, so a button that both navigates and resets would fail.
  expect(navigation[method === 'navigate' ? 'dispatch' : 'navigate']).not.toHaveBeenCalled();
});
