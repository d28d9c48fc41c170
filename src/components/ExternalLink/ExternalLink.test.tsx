/*
 * Renders `ExternalLink` and checks what a user meets: a well-formed segment becomes a styled
 * link, a malformed one stays plain text. A press is observed through a spy on `Alert.alert`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ExternalLink } from './ExternalLink';

describe('ExternalLink', () => {
  it('shows its label underlined in the given colour, with the text inputs it is handed', async () => {
    await renderWithProviders(
      <ExternalLink linkColor="#fff" bold testID="link">
        [Partner](https://go.velmorant.example/partner)
      </ExternalLink>,
    );

    expect(screen.getByRole('link', { name: 'Partner' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({
      color: '#fff',
      fontWeight: '500',
      textDecorationLine: 'underline',
    });
  });

  it('ignores a text press handler it is handed: a press acts as the link', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    await renderWithProviders(<ExternalLink onPress={onPress}>[%imprint](imprint)</ExternalLink>);

    // The label `%imprint` is a translation key, so the link is found by its translated text. Its
    // target is no address the app opens, so the press ends in an alert titled with the target.
    fireEvent.press(screen.getByRole('link', { name: 'Legal information' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('imprint');
  });

  it('shows a segment without the link form as written, as no link', async () => {
    // The target and closing bracket are missing, so parsing yields no link and the raw text is
    // drawn.
    await renderWithProviders(<ExternalLink>[half a link](</ExternalLink>);

    expect(screen.getByText('[half a link](')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
