/*
 * Runs the same checks over the wizard's selection modals, which share one props type. The modals
 * are controlled from outside: pressing a button only calls back, and visibility follows the
 * `open` prop. Four of them can show a close control on request; the disclaimer is tested apart
 * because it has none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import AmountModal from '../AmountModal/AmountModal';
import BodySectionModal from '../BodySectionModal/BodySectionModal';
import DisclaimerModal from '../DisclaimerModal/DisclaimerModal';
import LevelModal from '../LevelModal/LevelModal';
import ProductModal from '../ProductModal/ProductModal';
import type { WizardModalProps } from './WizardModal';

/**
 * A modal added here gets both the callback test and the test for the missing close control.
 */
const withCloseControl: [string, ComponentType<WizardModalProps>][] = [
  ['ProductModal', ProductModal],
  ['LevelModal', LevelModal],
  ['AmountModal', AmountModal],
  ['BodySectionModal', BodySectionModal],
];

/**
 * The overrides are spread last, so a test can change any default, including `open`.
 */
const draw = async (Modal: ComponentType<WizardModalProps>, props: Partial<WizardModalProps> = {}) => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <Modal open onConfirm={onConfirm} onClose={onClose} textButton="Save selection" {...props}>
      <Text>choices</Text>
    </Modal>,
  );
  return { onConfirm, onClose };
};

describe('the wizard modals', () => {
  it.each(withCloseControl)('%s calls back without closing itself', async (_name, Modal) => {
    const { onConfirm, onClose } = await draw(Modal, { withCloseButton: true });

    fireEvent.press(screen.getByRole('button', { name: 'Save selection' }));
    // The close control has no visible text; it is found by its translated accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent never sets `open` to false, so the content must still be there after both
    // presses.
    expect(screen.getByText('choices')).toBeOnTheScreen();
  });

  it.each(withCloseControl)('%s draws no close control unless asked', async (_name, Modal) => {
    await draw(Modal);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('DisclaimerModal draws no close control whatever its caller passes', async () => {
    // The cast lets the disclaimer go through the shared helper with a prop it is expected to
    // ignore.
    const { onConfirm } = await draw(DisclaimerModal as ComponentType<WizardModalProps>, { withCloseButton: true });

    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save selection' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', async () => {
    await draw(ProductModal, { open: false });
    expect(screen.queryByText('choices')).toBeNull();
  });
});
