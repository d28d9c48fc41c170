// In-memory stand-in for the legacy API of expo-file-system (`expo-file-system/legacy`). It keeps
// the module's rules that the app can trip over: reading or deleting a missing entry fails unless
// told to be idempotent, a directory needs its parent, a move replaces the target, and a download
// writes the response body whatever its status. Downloads are real HTTP requests (axios), so a
// test's server sees them. Plain TypeScript so a browser build can use it too.
import axios from 'axios';
import { registerFake } from './registry';

export const documentDirectory = 'file:///fake/document/';
export const cacheDirectory = 'file:///fake/cache/';

type Entry = { kind: 'directory' } | { kind: 'file'; content: string; modificationTime: number };

export type FileSystemOperation = 'getInfo' | 'makeDirectory' | 'readDirectory' | 'delete' | 'move' | 'download';

export interface FileSystemCall {
  operation: FileSystemOperation;
  path: string;
}

interface InjectedFailure {
  operation: FileSystemOperation;
  path?: string;
  error: Error;
  once: boolean;
}

const entries = new Map<string, Entry>();
let calls: FileSystemCall[] = [];
let failures: InjectedFailure[] = [];
let clock = 0;

const normalize = (uri: string): string => uri.replace(/\/+$/, '');

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const seedRoots = (): void => {
  entries.set(normalize(documentDirectory), { kind: 'directory' });
  entries.set(normalize(cacheDirectory), { kind: 'directory' });
};
seedRoots();

const childrenOf = (directory: string): string[] => [...entries.keys()].filter((path) => parentOf(path) === directory);

const subtreeOf = (root: string): string[] =>
  [...entries.keys()].filter((path) => path === root || path.startsWith(`${root}/`));

const takeFailure = (operation: FileSystemOperation, path: string): Error | null => {
  const index = failures.findIndex(
    (failure) => failure.operation === operation && (failure.path === undefined || normalize(failure.path) === path),
  );
  if (index === -1) return null;
  const failure = failures[index];
  if (failure.once) failures = failures.filter((_, position) => position !== index);
  return failure.error;
};

/** Records the call, then settles asynchronously like the native module. */
const run = async <T>(operation: FileSystemOperation, uri: string, work: () => T | Promise<T>): Promise<T> => {
  const path = normalize(uri);
  calls.push({ operation, path });
  await Promise.resolve();
  const failure = takeFailure(operation, path);
  if (failure) throw failure;
  return work();
};

const writeFile = (path: string, content: string): void => {
  const parent = entries.get(parentOf(path));
  if (parent?.kind !== 'directory') throw new Error(`Directory for '${path}' doesn't exist.`);
  if (entries.get(path)?.kind === 'directory') throw new Error(`'${path}' is a directory.`);
  clock += 1;
  entries.set(path, { kind: 'file', content, modificationTime: clock });
};

const makeDirectories = (path: string): void => {
  let current = path;
  while (current.includes('/') && !entries.has(current)) {
    entries.set(current, { kind: 'directory' });
    current = parentOf(current);
  }
};

export type FileInfo =
  | { exists: true; uri: string; size: number; isDirectory: boolean; modificationTime: number }
  | { exists: false; uri: string; isDirectory: false };

export const getInfoAsync = (fileUri: string): Promise<FileInfo> =>
  run('getInfo', fileUri, () => {
    const entry = entries.get(normalize(fileUri));
    if (!entry) return { exists: false, uri: fileUri, isDirectory: false };
    return entry.kind === 'directory'
      ? { exists: true, uri: fileUri, size: 0, isDirectory: true, modificationTime: 0 }
      : {
          exists: true,
          uri: fileUri,
          size: entry.content.length,
          isDirectory: false,
          modificationTime: entry.modificationTime,
        };
  });

export const makeDirectoryAsync = (fileUri: string, options: { intermediates?: boolean } = {}): Promise<void> =>
  run('makeDirectory', fileUri, () => {
    const path = normalize(fileUri);
    const existing = entries.get(path);
    if (existing) {
      if (existing.kind === 'directory' && options.intermediates) return;
      throw new Error(`Directory '${path}' could not be created or already exists.`);
    }
    const missing: string[] = [];
    let current = path;
    while (current.includes('/') && !entries.has(current)) {
      missing.unshift(current);
      current = parentOf(current);
    }
    if (entries.get(current)?.kind !== 'directory' || (missing.length > 1 && !options.intermediates)) {
      throw new Error(`Directory '${path}' could not be created.`);
    }
    missing.forEach((directory) => entries.set(directory, { kind: 'directory' }));
  });

export const readDirectoryAsync = (fileUri: string): Promise<string[]> =>
  run('readDirectory', fileUri, () => {
    const path = normalize(fileUri);
    if (entries.get(path)?.kind !== 'directory') throw new Error(`Directory '${path}' could not be read.`);
    return childrenOf(path).map(nameOf);
  });

export const deleteAsync = (fileUri: string, options: { idempotent?: boolean } = {}): Promise<void> =>
  run('delete', fileUri, () => {
    const path = normalize(fileUri);
    if (!entries.has(path)) {
      if (options.idempotent) return;
      throw new Error(`File '${path}' could not be deleted because it could not be found.`);
    }
    subtreeOf(path).forEach((entry) => entries.delete(entry));
  });

export const moveAsync = ({ from, to }: { from: string; to: string }): Promise<void> =>
  run('move', from, () => {
    const source = normalize(from);
    const target = normalize(to);
    const entry = entries.get(source);
    if (!entry) throw new Error(`File '${source}' could not be moved to '${target}'.`);
    if (entry.kind === 'directory') throw new Error('Moving directories is not supported by this fake.');
    writeFile(target, entry.content);
    entries.delete(source);
  });

export interface DownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
}

export const downloadAsync = (
  uri: string,
  fileUri: string,
  _options: Record<string, unknown> = {},
): Promise<DownloadResult> =>
  run('download', fileUri, async () => {
    const path = normalize(fileUri);
    if (entries.get(parentOf(path))?.kind !== 'directory') throw new Error(`Directory for '${path}' doesn't exist.`);
    const response = await axios.get<ArrayBuffer>(uri, { responseType: 'arraybuffer', validateStatus: () => true });
    writeFile(path, new TextDecoder().decode(response.data));
    const headers: Record<string, string> = {};
    Object.entries(response.headers).forEach(([name, value]) => {
      if (value !== undefined && value !== null) headers[name] = String(value);
    });
    return { uri: fileUri, status: response.status, headers, mimeType: headers['content-type'] ?? null };
  });

export const fileSystemState = {
  /** Writes a file, making its directories. */
  seedFile(fileUri: string, content = ''): void {
    const path = normalize(fileUri);
    makeDirectories(parentOf(path));
    writeFile(path, content);
  },
  seedDirectory(fileUri: string): void {
    makeDirectories(normalize(fileUri));
  },
  /** The file's content, or undefined when there is no file. */
  read(fileUri: string): string | undefined {
    const entry = entries.get(normalize(fileUri));
    return entry?.kind === 'file' ? entry.content : undefined;
  },
  exists(fileUri: string): boolean {
    return entries.has(normalize(fileUri));
  },
  /** Names of the entries directly in a directory, sorted. */
  list(directoryUri: string): string[] {
    return childrenOf(normalize(directoryUri)).map(nameOf).sort();
  },
  /** Makes matching calls reject with `error`; without `path` every call of the operation fails. */
  failOn(operation: FileSystemOperation, options: { path?: string; error?: Error; once?: boolean } = {}): void {
    failures.push({
      operation,
      path: options.path,
      error: options.error ?? new Error(`${operation} failed`),
      once: options.once ?? false,
    });
  },
  /** Every call made, in order. */
  get calls(): readonly FileSystemCall[] {
    return calls;
  },
  reset(): void {
    entries.clear();
    seedRoots();
    calls = [];
    failures = [];
    clock = 0;
  },
};

registerFake(() => fileSystemState.reset());
