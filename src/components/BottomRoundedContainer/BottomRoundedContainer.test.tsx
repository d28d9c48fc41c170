/*
 * Renders the panel as a plain view, without the safe area, and reads its flattened style. One
 * test passes most layout props and a layout handler, the other relies on the default colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorsNewDesign } from '@/app/theme/theme';
import { renderWithProviders } from '@test/render';
import { Text } from '../Text/Text';
import { BottomRoundedContainer } from './BottomRoundedContainer';

describe('BottomRoundedContainer', () => {
  it('rounds its lower corners, takes the given layout and reports its own', async () => {
    const onLayout = jest.fn();
    await renderWithProviders(
      <BottomRoundedContainer
        withSafeAreaView={false}
        edges={['bottom', 'top']}
        backgroundColor={colorsNewDesign.backgroundGrey}
        height="100%"
        marginTop={-25}
        paddingHorizontal="15%"
        alignItems="center"
        flexGrow={1}
        onLayout={onLayout}
      >
        <Text>Panel</Text>
      </BottomRoundedContainer>,
    );
    const panel = screen.getByTestId('BottomRoundedContainer');

    // The 30 is the theme's extraLarge radius; the other values are the props handed in above,
    // unchanged.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      backgroundColor: colorsNewDesign.backgroundGrey,
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
      height: '100%',
      marginTop: -25,
      paddingHorizontal: '15%',
      alignItems: 'center',
      flexGrow: 1,
    });
    // paddingTop was not passed, so its key must be missing altogether and not merely undefined.
    expect(StyleSheet.flatten(panel.props.style)).not.toHaveProperty('paddingTop');
    expect(screen.getByText('Panel')).toBeOnTheScreen();

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } };
    fireEvent(panel, 'layout', layout);
    // The handler sits directly on the panel, so it gets the same event, not a copied or reduced
    // one.
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('sits at the bottom with marginTop auto on white by default', async () => {
    await renderWithProviders(<BottomRoundedContainer withSafeAreaView={false} marginTop="auto" />);

    // No colour was passed, so the theme's white is used.
    expect(StyleSheet.flatten(screen.getByTestId('BottomRoundedContainer').props.style)).toMatchObject({
      marginTop: 'auto',
      backgroundColor: colorsNewDesign.white,
    });
  });
});
