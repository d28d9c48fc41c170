/*
 * Checks which bar style reaches React Native's StatusBar, first for one bar alone and then across
 * a stack of two screens. Settings asks for light content and Imprint takes the default, dark.
 * Each has a button that leads to the other, so a test can go there and back and read the style
 * after each move.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StatusBar } from 'react-native';
import { renderWithProviders } from '@test/render';
import { CustomStatusBar } from './CustomStatusBar';

/**
 * Lists the style of each StatusBar in the rendered tree, so a second bar would show up as an
 * extra entry and fail the one-element comparisons.
 */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => props.barStyle);

const Stack = createStackNavigator();

const Settings = () => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <CustomStatusBar light />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="imprint"
        onPress={() => navigation.navigate('Imprint')}
      />
    </>
  );
};

const Imprint = () => {
  const navigation = useNavigation();
  return (
    <>
      <CustomStatusBar />
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} />
    </>
  );
};

describe('CustomStatusBar', () => {
  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('with light %p sets %p content', async (light, barStyle) => {
    await renderWithProviders(<CustomStatusBar light={light} />);

    expect(barStyles()).toEqual([barStyle]);
  });

  it('sets the bar only while its screen has the focus', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="Imprint" component={Imprint} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['light-content']);

    fireEvent.press(screen.getByRole('button', { name: 'imprint' }));
    // Waits until the new screen is drawn before reading the styles; Settings is still mounted
    // beneath it, so its bar must be gone from the list.
    expect(await screen.findByRole('button', { name: 'back' })).toBeOnTheScreen();
    expect(barStyles()).toEqual(['dark-content']);

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('button', { name: 'imprint' })).toBeOnTheScreen();
    expect(barStyles()).toEqual(['light-content']);
  });
});
