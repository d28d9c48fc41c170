/*
 * Checks the loading placeholder's measurements and that several of them can stand side by side in
 * one tree. Parts are found by test identifier and their merged styles compared, so a change to a
 * size or identifier in the component must be matched here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@test/render';
import { LoadingPlaceholder } from './LoadingPlaceholder';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('LoadingPlaceholder', () => {
  it('draws a 150 by 60 block, 20 from three lines, the last 60 % wide, inset 15 and 10', async () => {
    await renderWithProviders(<LoadingPlaceholder />);

    expect(styleOf(screen.getByTestId('LoadingPlaceholder'))).toMatchObject({
      paddingLeft: 15,
      paddingRight: 15,
      paddingTop: 10,
      paddingBottom: 10,
    });
    expect(styleOf(screen.getByTestId('LoadingPlaceholder__Media'))).toMatchObject({
      width: 150,
      height: 60,
      marginRight: 20,
    });
    // Comparing the whole list fixes the number of lines and their order, so the short one has to
    // come last.
    expect(screen.getAllByTestId('LoadingPlaceholder__Line').map((line) => styleOf(line).width)).toEqual([
      '100%',
      '100%',
      '60%',
    ]);
  });

  it('draws five identical rows in a column, each with a fading skeleton of its own', async () => {
    await renderWithProviders(
      <View>
        {[1, 2, 3, 4, 5].map((row) => (
          <LoadingPlaceholder key={row} />
        ))}
      </View>,
    );

    const rows = screen.getAllByTestId('LoadingPlaceholder');
    expect(rows).toHaveLength(5);
    // Searching within each row keeps the others out. `getByRole` throws on none or several
    // matches, so each row must hold exactly one progress bar.
    rows.forEach((row) => {
      expect(within(row).getByRole('progressbar')).toBeOnTheScreen();
      expect(within(row).getAllByTestId('LoadingPlaceholder__Line')).toHaveLength(3);
    });
  });
});
