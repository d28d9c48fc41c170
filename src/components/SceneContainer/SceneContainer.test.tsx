/*
 * Renders SceneContainer under a hand-made device context and checks the padding its body gets.
 * The context value is what differs between the two cases, so the inset has to come from isTablet
 * and not from the size of the test window.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DeviceTypeContext, type DeviceTypeValue } from '@/app/contexts';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { SceneContainer } from './SceneContainer';

const device = (isTablet: boolean): DeviceTypeValue => ({
  hasNotch: true,
  isAndroid: false,
  isIOS: true,
  isPhone: !isTablet,
  isTablet,
});

describe('SceneContainer', () => {
  it.each([
    [true, '10%'],
    [false, 0],
  ])('insets its content (tablet: %s) by %p on every side', async (isTablet, inset) => {
    await renderWithProviders(
      <DeviceTypeContext.Provider value={device(isTablet)}>
        <SceneContainer>
          <Text>Scene</Text>
        </SceneContainer>
      </DeviceTypeContext.Provider>,
    );

    // The padding shorthand in the style arrives as four separate sides, and '0px' as the number 0
    // while '10%' stays text, hence the mixed types in the table.
    expect(StyleSheet.flatten(screen.getByTestId('SceneContainer__Body').props.style)).toMatchObject({
      paddingTop: inset,
      paddingRight: inset,
      paddingBottom: inset,
      paddingLeft: inset,
      flexGrow: 1,
      flexShrink: 1,
    });
    expect(screen.getByText('Scene')).toBeOnTheScreen();
  });
});
