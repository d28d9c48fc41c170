/*
 * Renders the consent and update dialog with spy callbacks and checks what the user sees and what
 * the caller gets back. Both spies write into one shared log, so a single comparison covers the
 * answer, the number of calls and their order. The pure key function is tested on its own first,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '@test/render';
import { consentBodyKey, UserAction, type UserActionProps } from './UserAction';

/**
 * The log holds text, not values: JSON.stringify(undefined) yields undefined, so an answer without
 * a value is logged as "done undefined". The given props are spread last and can replace either
 * spy.
 */
const draw = async (props: Partial<UserActionProps>) => {
  const calls: string[] = [];
  const onDone = jest.fn((answer?: unknown) => calls.push(`done ${JSON.stringify(answer)}`));
  const onClose = jest.fn(() => calls.push('close'));
  const view = await renderWithProviders(<UserAction onDone={onDone} onClose={onClose} {...props} />);
  return { calls, view };
};

const save = () => screen.getByRole('button', { name: 'SAVE' });
/**
 * The dialog passes "UserAction__Terms" as the checkbox's test id; the pressable part is found
 * under that id with "__Control" added.
 */
const box = (document: 'Terms' | 'PrivacyPolicy') => screen.getByTestId(`UserAction__${document}__Control`);
const tick = (document: 'Terms' | 'PrivacyPolicy') => fireEvent.press(box(document));

describe('the consent body key', () => {
  // The last row pins the fallback: with neither flag set, the consent text still gets the joint
  // key.
  it.each([
    [true, false, 'outdated_terms'],
    [false, true, 'outdated_privacy_policy'],
    [true, true, 'outdated_privacy_policy_and_terms'],
    [false, false, 'outdated_privacy_policy_and_terms'],
  ])('with terms outdated %p and privacy policy outdated %p is %s', (termsOutdated, privacyPolicyOutdated, key) => {
    expect(
      consentBodyKey({ text: 'new_terms_or_privacy', termsOutdated, privacyPolicyOutdated, onClose: jest.fn() }),
    ).toBe(key);
  });

  it('is none for the other dialogs', () => {
    expect(consentBodyKey({ text: 'app_update_is_required', termsOutdated: true, onClose: jest.fn() })).toBeUndefined();
  });
});

describe('UserAction', () => {
  it.each([
    ['ios', 'OPEN APP STORE'],
    ['android', 'OPEN GOOGLE PLAY'],
  ] as const)('on %s asks for the update first, even with an outdated document', async (os, button) => {
    // The platform has to be replaced before drawing, because the button label is chosen from
    // Platform.OS during render.
    jest.replaceProperty(Platform, 'OS', os);
    // The outdated terms are passed on purpose: they would open the consent dialog if the update
    // branch did not come first.
    const { calls } = await draw({ text: 'app_update_is_required', termsOutdated: true });

    expect(screen.getByRole('header', { name: 'Update required' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(calls).toEqual(['done undefined', 'close']);
  });

  it('with both documents outdated, saves only while both boxes are ticked', async () => {
    const { calls } = await draw({ text: 'new_terms_or_privacy', termsOutdated: true, privacyPolicyOutdated: true });
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(save()).toBeDisabled();

    tick('Terms');
    expect(save()).toBeDisabled();
    tick('PrivacyPolicy');
    expect(save()).toBeEnabled();
    // A second press takes the consent back, so Save must lock again; the next tick restores it
    // before the press on Save.
    tick('Terms');
    expect(save()).toBeDisabled();
    tick('Terms');

    fireEvent.press(save());
    expect(calls).toEqual([`done ${JSON.stringify({ termsOutdated: true, privacyPolicyOutdated: true })}`, 'close']);
  });

  it('with only the privacy policy outdated, shows its one box and saves once it is ticked', async () => {
    await draw({ text: 'new_terms_or_privacy', privacyPolicyOutdated: true });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);

    tick('PrivacyPolicy');

    expect(box('PrivacyPolicy')).toBeChecked();
    expect(save()).toBeEnabled();
  });

  it.each([
    ['YES', true],
    ['NO', false],
  ])('answers the push question with %s as %p', async (button, answer) => {
    // No document flag is set here, because an outdated document would win over the push question.
    const { calls } = await draw({ text: 'notification_permission_question' });

    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(calls).toEqual([`done ${answer}`, 'close']);
  });

  it('draws nothing for any other text without an outdated document', async () => {
    await draw({ text: 'something_else' });
    expect(screen.queryByTestId('UserAction')).toBeNull();
  });
});
