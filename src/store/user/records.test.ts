/*
 * Checks that `withoutPasswords` hands back the very same object unless a password key turns up
 * somewhere inside.
 */
import { withoutPasswords } from './records';

describe('withoutPasswords', () => {
  it('gives a record without passwords back as itself', () => {
    const user = { uid: 'u1', history: { workoutHistory: [{ filters: { exerciseCategory: 'strength' } }] } };
    expect(withoutPasswords(user)).toBe(user);
  });

  it('drops a password at any depth, in any case, leaving the record alone', () => {
    // The nested key's odd capitals exercise the case-blind match, and the array the walk through
    // lists.
    const user = { uid: 'u1', profile: { answers: [{ newPassWord: 'secret', name: 'Ana' }] }, password: 'x' };
    const kept = withoutPasswords(user);
    expect(kept).toEqual({ uid: 'u1', profile: { answers: [{ name: 'Ana' }] } });
    expect(user.password).toBe('x');
  });
});
