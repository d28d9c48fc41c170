/*
 * Checks that the picture receives its source and reports its load, both alone and inside the
 * frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ExerciseImage } from './ExerciseImage';

const source = { uri: 'https://pictures.example/ex1.png' };

it.each([
  ['alone', false, false],
  ['inside the framed background', true, true],
])('shows the picture %s', async (_case, background, framed) => {
  const onLoad = jest.fn();
  await renderWithProviders(<ExerciseImage source={source} background={background} onLoad={onLoad} />);

  const picture = screen.getByTestId('ExerciseImage');
  // expo-image hands its native view a list of sources, so the single source comes back wrapped in
  // an array.
  expect(picture.props.source).toEqual([source]);
  expect(screen.queryByTestId('ExerciseImage__Frame') !== null).toBe(framed);
  // The load is fired by hand, in the nested shape of a native event.
  fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
  expect(onLoad).toHaveBeenCalledTimes(1);
});
