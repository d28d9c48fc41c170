/*
 * Renders the summary bar with props that leave Start enabled, then checks its texts, its Start
 * state and its error view. A case overrides just the prop it is about through `draw`, and waits
 * for the render before it queries `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ExerciseFilterSummary, type ExerciseFilterSummaryProps } from './ExerciseFilterSummary';

/**
 * `view` is handed back still pending, so a caller must await it before querying. The overrides
 * are spread last, which lets an explicit `undefined` or `null` replace a default too.
 */
const draw = (props: Partial<ExerciseFilterSummaryProps> = {}) => {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <ExerciseFilterSummary exerciseAmount={3} workoutDuration={200} onPress={onPress} {...props} />,
  );
  return { onPress, view };
};

describe('ExerciseFilterSummary', () => {
  // The values sit around the rounding step: 60 / 60 stays 1, while 61 / 60 is rounded up to 2.
  // Zero takes the plural form.
  it.each([
    [0, 'about 0 Minutes'],
    [59, 'about 1 Minute'],
    [60, 'about 1 Minute'],
    [61, 'about 2 Minutes'],
    [1200, 'about 20 Minutes'],
  ])('shows %p seconds as %j', async (seconds, text) => {
    await draw({ workoutDuration: seconds }).view;
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [1, '1 Exercise selected'],
    [7, '7 Exercises selected'],
  ])('counts %p exercises as "%s"', async (amount, text) => {
    await draw({ exerciseAmount: amount }).view;
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // `null` and `undefined` are separate cases on purpose: the first is a level still to be chosen,
  // the second a wizard without that step.
  it.each<[string, Partial<ExerciseFilterSummaryProps>, boolean]>([
    ['a workout of exercises', {}, false],
    ['no exercises', { exerciseAmount: 0 }, true],
    ['a catalogue still loading', { isLoading: true }, true],
    ['a level step without a level', { selectedLevel: null }, true],
    ['a level step with a level', { selectedLevel: 2 }, false],
    ['no level step at all', { selectedLevel: undefined }, false],
  ])('with %s, Start is disabled: %p', async (_case, props, disabled) => {
    const { onPress, view } = draw(props);
    await view;
    const start = screen.getByRole('button', { name: 'Start' });

    // Pressed in the disabled cases as well, to prove that the handler stays silent and not just
    // that the state is announced.
    fireEvent.press(start);

    if (disabled) expect(start).toBeDisabled();
    else expect(start).toBeEnabled();
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows a spinner in place of the Start label while loading', async () => {
    await draw({ isLoading: true }).view;
    expect(screen.getByTestId('ExerciseFilterSummary__Loading')).toBeOnTheScreen();
    // Asks for the drawn label, because the bar keeps its accessibility label Start while loading.
    expect(screen.queryByText('START')).toBeNull();
  });

  it.each([
    ['a translation key', 'no_filtered_exercises_found_error', /no exercises could be found/],
    ['a plain message', 'Network down', /^Network down$/],
  ])('shows an error given as %s in place of counts and Start', async (_case, error, text) => {
    await draw({ error }).view;

    expect(screen.getByText(text)).toBeOnTheScreen();
    // Nothing of the bar can be pressed while the error shows.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Exercises selected/)).toBeNull();
  });
});
