import { createTransform, type Transform } from 'redux-persist';
import { fromDatabase } from '@/services/firebase/records';
import { decodeJsog, encodeJsog } from './jsog';

/** Every top-level field of a stored record passes the JSOG encoding by itself. */
export const JSOGTransform: Transform<unknown, unknown> = createTransform<unknown, unknown>(
  (inbound) => encodeJsog(inbound),
  (outbound) => decodeJsog(outbound),
);

/**
 * Restored records enter the app as the database's do: every moment a time stamp again, and no
 * identity mark of an earlier persistence. What is written is left as it is.
 */
export const RecordsRestoreTransform: Transform<unknown, unknown> = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => fromDatabase(outbound),
);

/** Fields of one slice that describe a running flow, with the value they take when no flow runs. */
export type TransientFields = Record<string, unknown>;

/**
 * A loading flag stored while a flow ran would come back after a restart although the flow is gone,
 * and a screen would wait on it forever. On restore such fields take their idle values again.
 */
export const createSliceRestoreTransform = (transient: TransientFields): Transform<unknown, unknown> =>
  createTransform(
    (inbound) => inbound,
    (outbound, key) => {
      const field = String(key);
      return Object.prototype.hasOwnProperty.call(transient, field) ? transient[field] : outbound;
    },
  );

/** The same reset for a record that holds whole slices (the root record). */
export const createRootRestoreTransform = (
  transientBySlice: Record<string, TransientFields>,
): Transform<unknown, unknown> =>
  createTransform(
    (inbound) => inbound,
    (outbound, key) => {
      const transient = transientBySlice[String(key)];
      if (!transient || typeof outbound !== 'object' || outbound === null) return outbound;
      return { ...outbound, ...transient };
    },
  );
