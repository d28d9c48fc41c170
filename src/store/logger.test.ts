/*
 * Checks that redactSecrets masks password and oobCode values, even inside a nested array, and
 * leaves the email readable.
 */
import { redactSecrets } from '@/store/logger';

describe('development action logger', () => {
  it('masks passwords and codes at any depth without touching the action', () => {
    const action = {
      type: 'LOGIN_USER/TRIGGER',
      payload: { email: 'a@b.example', password: 'hunter2', nested: [{ oobCode: 'abc' }] },
    };
    const logged = redactSecrets(action);

    expect(logged).toEqual({
      type: 'LOGIN_USER/TRIGGER',
      payload: { email: 'a@b.example', password: '[redacted]', nested: [{ oobCode: '[redacted]' }] },
    });
    // Masking must work on a copy, so the input keeps its value.
    expect(action.payload.password).toBe('hunter2');
  });
});
