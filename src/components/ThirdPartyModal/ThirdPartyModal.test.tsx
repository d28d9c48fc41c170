/*
 * Opens the modal with a title, a text holding a link and one button, then presses the link, the
 * backdrop and the button in turn. A second test draws the memoised default export without the
 * open prop and expects nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithProviders } from '@test/render';
import MemoThirdPartyModal, { ThirdPartyModal } from './ThirdPartyModal';

describe('ThirdPartyModal', () => {
  it('shows its texts, confirms through its one button and tells a link press before the link acts', async () => {
    const onConfirm = jest.fn();
    // Shared by both mocks, so the list shows which ran first.
    const order: string[] = [];
    const onVisibilityChange = jest.fn(() => order.push('visibility'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => order.push('link'));
    await renderWithProviders(
      <ThirdPartyModal
        open
        onConfirm={onConfirm}
        onVisibilityChange={onVisibilityChange}
        textTitle="Our partner"
        textContent="Sold by #[Partner](partner-page)#."
        textButton="Confirm"
      />,
    );

    expect(screen.getByText('Our partner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Partner' }));
    expect(onVisibilityChange).toHaveBeenCalledWith(false);
    expect(order).toEqual(['visibility', 'link']);

    fireEvent.press(screen.getByTestId('Modal__Backdrop'));
    expect(screen.getByText('Our partner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The single call also proves that the earlier backdrop press did not confirm.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed, also as the memoised default export', async () => {
    await renderWithProviders(<MemoThirdPartyModal textTitle="Our partner" />);

    expect(screen.queryByText('Our partner')).toBeNull();
    expect(MemoThirdPartyModal.displayName).toBe('ThirdPartyModal');
  });
});
