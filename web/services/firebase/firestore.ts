// The browser build's @react-native-firebase/firestore: the in-memory fake, with the browser's seed
// loaded. A packaged picture is a number on a phone but an object with a `toString` function in a
// browser export; records that carry one (an exercise's product badge) are written as the picture's
// plain fields, since neither client can store a function.
/* eslint-disable import/export -- the writes below take the place of the fake's own, as ES modules allow */
import '../../boot';
import {
  addDoc as addDocument,
  arrayRemove as removeFromArray,
  arrayUnion as addToArray,
  setDoc as setDocument,
  updateDoc as updateDocument,
} from '../../../test/fakes/firebase/firestore';

export * from '../../../test/fakes/firebase/firestore';
export { default } from '../../../test/fakes/firebase/firestore';

const isPackagedPicture = (value: object): boolean =>
  Object.prototype.hasOwnProperty.call(value, 'toString') && typeof (value as { uri?: unknown }).uri === 'string';

const withoutPictureFunctions = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutPictureFunctions);
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  if (isPackagedPicture(value)) {
    const { uri, width, height } = value as { uri: string; width?: number; height?: number };
    return { uri, width, height };
  }
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withoutPictureFunctions(entry)]));
};

export const setDoc: typeof setDocument = (reference, data, options) =>
  setDocument(reference, withoutPictureFunctions(data) as typeof data, options);

export const updateDoc: typeof updateDocument = (reference, fieldOrData, value, ...more) =>
  typeof fieldOrData === 'string'
    ? updateDocument(reference, fieldOrData, withoutPictureFunctions(value), ...more.map(withoutPictureFunctions))
    : updateDocument(reference, withoutPictureFunctions(fieldOrData) as typeof fieldOrData);

export const addDoc: typeof addDocument = (reference, data) =>
  addDocument(reference, withoutPictureFunctions(data) as typeof data);

export const arrayUnion: typeof addToArray = (...elements) => addToArray(...elements.map(withoutPictureFunctions));

export const arrayRemove: typeof removeFromArray = (...elements) =>
  removeFromArray(...elements.map(withoutPictureFunctions));
