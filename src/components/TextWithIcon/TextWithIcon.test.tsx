/*
 * Draws the row with every size, colour and padding given and reads the styles back from the row,
 * the glyph and the text by test id. Styles are flattened first, so the checks hold whether a part
 * gets one object or a list.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { TextWithIcon } from './TextWithIcon';

describe('TextWithIcon', () => {
  it('draws the glyph and then its text, spaced as asked', async () => {
    await renderWithProviders(
      <TextWithIcon
        iconName="resend"
        iconColor="#99a652"
        iconSize={18}
        textColor="#162022"
        textPaddingLeft={8}
        paddingLeft={4}
      >
        Send again
      </TextWithIcon>,
    );

    const row = screen.getByTestId('TextWithIcon');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', paddingLeft: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('TextWithIcon__Icon').props.style)).toMatchObject({
      color: '#99a652',
      fontSize: 18,
    });
    const text = screen.getByTestId('TextWithIcon__Text');
    expect(text).toHaveTextContent('Send again', { exact: true });
    // The text's padding of 8 differs from the row's 4, so swapping the two would fail here.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#162022', paddingLeft: 8 });
  });
});
