export { FirebaseService, CollectionHandle, DatabaseHandle, DocumentHandle } from './FirebaseService';
export type { DatabaseElement, DatabaseReference, ReadOptions } from './FirebaseService';
export * from './authentication';
export type * from './types';
