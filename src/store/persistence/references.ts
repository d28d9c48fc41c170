import { isRecord } from '@/app/utils/helpers';
import { isDocumentPath, referenceAt, type DatabaseReference } from '@/services/firebase/FirebaseService';

// A database reference keeps its id and path in getters of its class, so copying its own fields,
// as the encoder does with records, keeps neither. It is stored by its path and made anew on restore.

/** Type mark of a stored reference, in the style of the client's own time stamp form. */
export const STORED_REFERENCE_TYPE = 'firestore/documentReference/1.0';

export interface StoredReference {
  type: typeof STORED_REFERENCE_TYPE;
  path: string;
}

const objectPrototype = Object.prototype;
const { getPrototypeOf } = Object;
const { isArray } = Array;

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null;
};

/** The stored form of a live document reference; undefined for any other value. */
export const storedReferenceOf = (value: object): StoredReference | undefined => {
  if (isPlainObject(value) || isArray(value)) return undefined;
  // A live reference has them as getters of its class.
  const type = 'type' in value ? value.type : undefined;
  const path = 'path' in value ? value.path : undefined;
  return type === 'document' && isDocumentPath(path) ? { type: STORED_REFERENCE_TYPE, path } : undefined;
};

/** The path an earlier version stored: the client's own fields, its path as a list of segments. */
const pathOfCopiedFields = (record: Record<string, unknown>): unknown => {
  if (record.type !== 'document' || !isRecord(record._documentPath)) return undefined;
  const parts = record._documentPath._parts;
  return Array.isArray(parts) && parts.every((part) => typeof part === 'string') ? parts.join('/') : undefined;
};

/** A live reference again for a decoded record that stood for one; undefined for any other record. */
export const restoredReferenceOf = (record: Record<string, unknown>): DatabaseReference | undefined => {
  const path = record.type === STORED_REFERENCE_TYPE ? record.path : pathOfCopiedFields(record);
  return isDocumentPath(path) ? referenceAt(path) : undefined;
};
