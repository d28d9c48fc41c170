import { userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `text` into `field` as a keyboard does: each key is appended to what the field shows at
 * that moment. The field keeps its focus unless `leave` is set.
 */
export const typeKeys = async (field: ReactTestInstance, text: string, { leave = false } = {}): Promise<void> => {
  const user = userEvent.setup({ advanceTimers: (milliseconds) => jest.advanceTimersByTimeAsync(milliseconds) });
  await user.type(field, text, { skipBlur: !leave });
};
