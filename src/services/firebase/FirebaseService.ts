import { getAuth, type User } from '@react-native-firebase/auth';
import {
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type QueryConstraint,
  type SetOptions,
  type WhereFilterOp,
} from '@react-native-firebase/firestore';
import { fromDatabase } from './records';

export interface ReadOptions {
  /** An object from document id to element instead of an array. */
  outputAsObject?: boolean;
  /** Attach the document's reference as `ref` (default true). */
  includeRef?: boolean;
  /** Attach the document's id as `id` (default true). */
  includeId?: boolean;
}

export type DatabaseElement<T extends DocumentData = DocumentData> = T & {
  id?: string;
  ref?: DocumentReference;
};

export type DatabaseReference = DocumentReference;

/**
 * A collection name or document id is one path segment. An id with a slash would address another
 * document, and a missing one would make the client invent a new document.
 */
const checkSegment = (segment: unknown, what: string): string => {
  if (typeof segment !== 'string' || segment.trim() === '' || segment.includes('/')) {
    throw new Error(`Invalid ${what}: ${JSON.stringify(segment) ?? String(segment)}`);
  }
  return segment;
};

/** A document path: collection and document ids in turn, each one segment. */
export const isDocumentPath = (path: unknown): path is string => {
  if (typeof path !== 'string') return false;
  const segments = path.split('/');
  return segments.length % 2 === 0 && segments.every((segment) => segment.trim() !== '');
};

/** The reference of the document at `path` ("categories/strength"), as a read would give it. */
export const referenceAt = (path: string): DocumentReference => {
  if (!isDocumentPath(path)) throw new Error(`Invalid document path: ${JSON.stringify(path)}`);
  return doc(getFirestore(), path);
};

export class DocumentHandle {
  constructor(private readonly reference: DocumentReference) {}

  /** The user signed in to Firebase Authentication at this moment. */
  get currentUser(): User | null {
    return getAuth().currentUser;
  }

  /** The document's fields as the app keeps records; an empty record when the document does not exist. */
  async data<T extends DocumentData = DocumentData>(): Promise<T> {
    return fromDatabase(await this.storedData<T>());
  }

  /** The fields exactly as stored, for writing back what the app does not change. */
  async storedData<T extends DocumentData = DocumentData>(): Promise<T> {
    const snapshot = await getDoc(this.reference);
    return (snapshot.data() ?? {}) as T;
  }

  async get(): Promise<DocumentSnapshot> {
    return getDoc(this.reference);
  }

  // Async throughout: the client refuses some values synchronously, callers expect a rejection.
  async set(record: DocumentData, options: SetOptions = { merge: true }): Promise<void> {
    return setDoc(this.reference, record, options);
  }

  /** Keys with dots address nested fields and leave their siblings alone. */
  async update(record: Record<string, unknown>): Promise<void> {
    return updateDoc(this.reference, record);
  }

  async delete(): Promise<boolean> {
    await deleteDoc(this.reference);
    return true;
  }

  async pushToArray({ field, value }: { field: string; value: unknown }): Promise<void> {
    return updateDoc(this.reference, { [field]: arrayUnion(value) });
  }
}

export class CollectionHandle {
  private readonly filters: QueryConstraint[] = [];
  private orderField: string | null = null;

  constructor(private readonly reference: CollectionReference) {}

  where(field: string, operator: WhereFilterOp, value: unknown): this {
    this.filters.push(where(field, operator, value));
    return this;
  }

  orderBy(field: string): this {
    this.orderField = field;
    return this;
  }

  // The id is checked here, so a caller may hand on one it does not have.
  doc(id: string | undefined): DocumentHandle {
    return new DocumentHandle(doc(this.reference, checkSegment(id, 'document id')));
  }

  data<T extends DocumentData = DocumentData>(
    options: ReadOptions & { outputAsObject: true },
  ): Promise<Record<string, DatabaseElement<T>>>;
  data<T extends DocumentData = DocumentData>(options?: ReadOptions): Promise<DatabaseElement<T>[]>;
  async data<T extends DocumentData = DocumentData>(
    options: ReadOptions = {},
  ): Promise<DatabaseElement<T>[] | Record<string, DatabaseElement<T>>> {
    const { outputAsObject = false, includeRef = true, includeId = true } = options;
    const constraints = this.orderField ? [...this.filters, orderBy(this.orderField)] : this.filters;
    const snapshot = await getDocs(query(this.reference, ...constraints));
    const elements = snapshot.docs.map((document) => {
      const element: DocumentData = fromDatabase({ ...document.data() });
      if (includeId) element.id = document.id;
      if (includeRef) element.ref = document.ref;
      return [document.id, element as DatabaseElement<T>] as const;
    });
    return outputAsObject ? Object.fromEntries(elements) : elements.map(([, element]) => element);
  }
}

export class DatabaseHandle {
  private base: DocumentReference | null = null;

  /** Bases the handle on a document, so that `collection` addresses one of its sub-collections. */
  setRef(reference: DocumentReference): this {
    this.base = reference;
    return this;
  }

  collection(name: string): CollectionHandle {
    const segment = checkSegment(name, 'collection name');
    return new CollectionHandle(this.base ? collection(this.base, segment) : collection(getFirestore(), segment));
  }
}

/** A fresh handle for one database access; handles are never shared. */
export const FirebaseService = (): DatabaseHandle => new DatabaseHandle();
