/*
 * Tests that `FontGate` holds its children back while fonts load and lets them through after
 * success or failure. The success case uses the real `useFonts`; the failure case sets
 * `mockFontFailure` first and reads the reports from the crashlytics and sentry fakes.
 */
import { screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text as NativeText } from 'react-native';
import { fontMap } from '@/assets/fonts';
import { renderWithProviders } from '@test/render';
import { crashlyticsState } from '@test/fakes/firebase/crashlytics';
import { sentryState } from '@test/fakes/sentry';
import { FontGate } from './FontGate';

// The platform's loader cannot be made to fail under jest, so a failure is handed in here;
// otherwise the real hook loads the fonts.
let mockFontFailure: Error | null = null;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // The variable is read on each call, so a test can set it after the module has been mocked.
    useFonts: (map: Record<string, unknown>) => (mockFontFailure ? [false, mockFontFailure] : actual.useFonts(map)),
  };
});

const firstScreen = (
  <FontGate>
    <NativeText>first screen</NativeText>
  </FontGate>
);

afterEach(() => {
  // Without the reset, a failure would carry over into the next test.
  mockFontFailure = null;
});

describe('FontGate', () => {
  it('draws nothing until the text and icon fonts are registered, then its children', async () => {
    await renderWithProviders(firstScreen);

    expect(screen.queryByText('first screen')).toBeNull();
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // Compares the families still missing with an empty list, so a failure names them.
    expect(Object.keys(fontMap).filter((family) => !isLoaded(family))).toEqual([]);
    expect(Object.keys(fontMap)).toEqual(
      expect.arrayContaining(['Sohne-Kraftig', 'HelveticaNeuBold', 'velmorant-icons']),
    );
    expect(crashlyticsState.errors).toEqual([]);
  });

  it('reports a font that fails to load and still draws its children', async () => {
    mockFontFailure = new Error('font file missing');
    await renderWithProviders(firstScreen);

    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(crashlyticsState.errors).toEqual([expect.objectContaining({ message: 'font file missing' })]);
    expect(sentryState.events).toHaveLength(1);
  });
});
