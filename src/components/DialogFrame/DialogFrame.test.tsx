/*
 * Checks the dialog frame through what a user can see and press: title, body, order of buttons,
 * disabled state and labels. Buttons are given as translation keys and looked up by their
 * upper-case text in the current language. That language lives in the shared i18n object, so it
 * outlasts a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { Headline } from '../Headline/Headline';
import { DialogFrame } from './DialogFrame';

// One test switches to German. Going back to English here keeps the English labels valid for the
// tests that follow; act lets mounted components redraw on the change.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('DialogFrame', () => {
  it('shows its title, body and translated buttons in their order', async () => {
    await renderWithProviders(
      <DialogFrame
        titleComponent={<Headline i18nKey="notice" textAlign="center" />}
        bottomButtons={[
          { i18nKey: 'yes', onPress: jest.fn() },
          { i18nKey: 'no', onPress: jest.fn() },
        ]}
      >
        <NativeText>body</NativeText>
      </DialogFrame>,
    );

    expect(screen.getByRole('header', { name: 'Note' })).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The label is drawn in capitals, and the index pins the order of the array.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('YES');
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('NO');
  });

  it('calls only the pressed button', async () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    await renderWithProviders(
      <DialogFrame
        bottomButtons={[
          { i18nKey: 'yes', onPress: onYes },
          { i18nKey: 'no', onPress: onNo },
        ]}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'NO' }));

    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('does not press a disabled button', async () => {
    const onSave = jest.fn();
    await renderWithProviders(<DialogFrame bottomButtons={[{ i18nKey: 'save', onPress: onSave, disabled: true }]} />);

    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(save);

    expect(save).toBeDisabled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('labels its buttons in the current language', async () => {
    await renderWithProviders(<DialogFrame bottomButtons={[{ i18nKey: 'confirm', onPress: jest.fn() }]} />);

    // The switch comes after the first render, so the label has to follow a change of language
    // while the dialog is mounted.
    await act(async () => {
      await i18n.changeLanguage('de');
    });

    expect(screen.getByRole('button', { name: 'BESTÄTIGEN' })).toBeOnTheScreen();
  });

  it('draws no button row without buttons', async () => {
    await renderWithProviders(<DialogFrame />);

    expect(screen.getByTestId('DialogFrame')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
