// In-memory stand-in for expo-file-system's current API (`File`, `Directory`, `Paths`). It keeps
// the module's rules that the app can trip over: existence checks, creating, listing, deleting and
// moving are synchronous and throw; a directory needs its parent unless `intermediates`; deleting a
// missing entry throws; a move onto an existing file throws; a download rejects on a status outside
// 2xx and then writes nothing. Downloads are real HTTP requests (axios), so a test's server sees
// them. Plain TypeScript so a browser build can use it too.
import axios from 'axios';
import { registerFake } from './registry';

/**
 * Keeps its trailing slash as given; users of the value normalise it. `Paths.document` reads it at
 * each access, so a `Directory` taken before `setDocumentDirectory` keeps the old address. `reset`
 * does not put the first value back: it seeds whichever root is current.
 */
let documentDirectory = 'file:///fake/document/';
const cacheDirectory = 'file:///fake/cache/';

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

/**
 * The whole tree is this flat map, keyed by URI without trailing slashes. Parent and child are
 * worked out from the key text alone, so a path has to pass through `normalize` before it is
 * looked up or stored, or it misses its entry.
 */
const entries = new Map<string, Entry>();
let calls: FileSystemCall[] = [];
let failures: InjectedFailure[] = [];
/**
 * Counts writes instead of reading the time: files get modification times 1, 2, 3 in the order
 * they were written, the same on each run after `reset`.
 */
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

/**
 * The slash after `root` keeps siblings out: for `/a/b` it takes `/a/b/c` but not `/a/bc`.
 */
const subtreeOf = (root: string): string[] =>
  [...entries.keys()].filter((path) => path === root || path.startsWith(`${root}/`));

/**
 * The first registered match wins. A failure with `once` is removed as it is taken; another stays
 * until `reset` and hides later ones for the same calls.
 */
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
  // The call is already in `calls`, but the failure is looked up one microtask later, so a
  // `failOn` made right after starting the operation still hits it.
  await Promise.resolve();
  const failure = takeFailure(operation, path);
  if (failure) throw failure;
  return work();
};

/**
 * Shared by seeding, moving and downloading. An existing file is overwritten, so callers that must
 * refuse that check beforehand; the parent has to be there as a directory.
 */
const writeFile = (path: string, content: string): void => {
  const parent = entries.get(parentOf(path));
  if (parent?.kind !== 'directory') throw new Error(`Directory for '${path}' doesn't exist.`);
  if (entries.get(path)?.kind === 'directory') throw new Error(`'${path}' is a directory.`);
  clock += 1;
  entries.set(path, { kind: 'file', content, modificationTime: clock });
};

/**
 * Climbs from the path and adds directories until it meets an existing entry. With only the
 * document root present, `a/b` below it adds `b`, then `a`, and stops at the root. An address
 * outside the roots ends at its scheme, such as `file:`, which has no slash and is not stored.
 */
const makeDirectories = (path: string): void => {
  let current = path;
  while (current.includes('/') && !entries.has(current)) {
    entries.set(current, { kind: 'directory' });
    current = parentOf(current);
  }
};

/** Records the call and throws an injected failure, as the synchronous native calls do. */
const runNow = <T>(operation: FileSystemOperation, uri: string, work: () => T): T => {
  const path = normalize(uri);
  // Recorded before the failure check, so a call that throws is listed too.
  calls.push({ operation, path });
  const failure = takeFailure(operation, path);
  if (failure) throw failure;
  return work();
};

type PathPart = string | { uri: string };

const joinParts = (parts: readonly PathPart[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((joined, part) => (joined === '' ? part : `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');

export class File {
  uri: string;

  constructor(...parts: PathPart[]) {
    this.uri = joinParts(parts);
  }

  get name(): string {
    return nameOf(normalize(this.uri));
  }

  get exists(): boolean {
    // Reading this property counts as a `getInfo` call and can throw an injected failure. A
    // directory at the same address gives false.
    return runNow('getInfo', this.uri, () => entries.get(normalize(this.uri))?.kind === 'file');
  }

  delete(): void {
    runNow('delete', this.uri, () => {
      const path = normalize(this.uri);
      if (entries.get(path)?.kind !== 'file')
        throw new Error(`File '${path}' could not be deleted because it could not be found.`);
      entries.delete(path);
    });
  }

  /**
   * The recorded path, and the one `failOn` matches, is the source, not the destination. Moving
   * `a.txt` to a `Directory` `b` keeps the name and gives `b/a.txt`.
   */
  move(destination: File | Directory): void {
    runNow('move', this.uri, () => {
      const source = normalize(this.uri);
      const entry = entries.get(source);
      if (entry?.kind !== 'file') throw new Error(`File '${source}' could not be moved.`);
      const target =
        destination instanceof Directory
          ? `${normalize(destination.uri)}/${nameOf(source)}`
          : normalize(destination.uri);
      if (entries.has(target)) throw new Error(`Destination '${target}' already exists.`);
      // Written before the source is deleted: `writeFile` throws when the target's directory is
      // missing, and the file then stays where it was.
      writeFile(target, entry.content);
      entries.delete(source);
      // The object follows its file, so later calls on it use the new address.
      this.uri = target;
    });
  }

  /**
   * Goes past `runNow`, so a read is not recorded and `failOn` cannot make it fail.
   */
  text(): Promise<string> {
    const entry = entries.get(normalize(this.uri));
    return entry?.kind === 'file' ? Promise.resolve(entry.content) : Promise.reject(new Error('File not found'));
  }

  /** Resolves with the written file; rejects on a status outside 2xx, leaving nothing behind. */
  static downloadFileAsync = (
    url: string,
    destination: Directory | File,
    options: { idempotent?: boolean } = {},
  ): Promise<File> =>
    run('download', destination.uri, async () => {
      // `run` was given the destination's address, so for a download into a `Directory` a
      // failure's `path` must be that directory, not the resulting file. The name comes from the
      // URL's path without its query: `/img/a.jpg?w=2` is stored as `a.jpg`.
      const target =
        destination instanceof Directory
          ? `${normalize(destination.uri)}/${nameOf(new URL(url).pathname)}`
          : normalize(destination.uri);
      if (entries.get(parentOf(target))?.kind !== 'directory')
        throw new Error(`Directory for '${target}' doesn't exist.`);
      // Checked before the request, so a refused download never reaches the server.
      if (entries.has(target) && !options.idempotent) throw new Error(`DestinationAlreadyExists: '${target}'`);
      // Accepting every status keeps axios from rejecting with its own error, which leaves the
      // status check below to do it. A connection that fails still rejects with axios's error.
      const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`UnableToDownload: response has status: ${response.status}`);
      }
      // Content is held as UTF-8 text; bytes that are not valid UTF-8 become replacement
      // characters, so binary data does not come back unchanged. `writeFile` checks the directory
      // again, as it may have been deleted during the request.
      writeFile(target, new TextDecoder().decode(response.data));
      return new File(target);
    });
}

export class Directory {
  readonly uri: string;

  constructor(...parts: PathPart[]) {
    this.uri = joinParts(parts);
  }

  get name(): string {
    return nameOf(normalize(this.uri));
  }

  get exists(): boolean {
    return runNow('getInfo', this.uri, () => entries.get(normalize(this.uri))?.kind === 'directory');
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    runNow('makeDirectory', this.uri, () => {
      const path = normalize(this.uri);
      const existing = entries.get(path);
      if (existing) {
        // `idempotent` forgives only an existing directory; a file at the address still throws.
        if (existing.kind === 'directory' && options.idempotent) return;
        throw new Error(`Directory '${path}' already exists.`);
      }
      // Filled from the front, so parents come before children. Creating `a/b` under the cache
      // root when neither exists gives `a`, then `a/b`: two missing entries, which need
      // `intermediates`.
      const missing: string[] = [];
      let current = path;
      while (current.includes('/') && !entries.has(current)) {
        missing.unshift(current);
        current = parentOf(current);
      }
      // Runs before anything is added, so a refused call leaves no half-made path. The nearest
      // existing ancestor must be a directory: a file there, or no ancestor at all, is refused
      // even with `intermediates`.
      if (entries.get(current)?.kind !== 'directory' || (missing.length > 1 && !options.intermediates)) {
        throw new Error(`Directory '${path}' could not be created.`);
      }
      missing.forEach((directory) => entries.set(directory, { kind: 'directory' }));
    });
  }

  list(): (File | Directory)[] {
    return runNow('readDirectory', this.uri, () => {
      const path = normalize(this.uri);
      if (entries.get(path)?.kind !== 'directory') throw new Error(`Directory '${path}' could not be read.`);
      // Entries come in the order they were added, unsorted. Kinds are read straight from the map,
      // so a listing records one `readDirectory` call and no `getInfo`.
      return childrenOf(path).map((child) =>
        entries.get(child)?.kind === 'directory' ? new Directory(child) : new File(child),
      );
    });
  }

  delete(): void {
    runNow('delete', this.uri, () => {
      const path = normalize(this.uri);
      if (entries.get(path)?.kind !== 'directory') throw new Error(`Directory '${path}' could not be deleted.`);
      // Takes the whole subtree, empty or not. `subtreeOf` returns an array of its own, so
      // deleting while walking it skips nothing.
      subtreeOf(path).forEach((entry) => entries.delete(entry));
    });
  }
}

/**
 * 64 GiB, a fixed figure: half is reported as available, however much is written.
 */
const DISK_SPACE = 64 * 1024 * 1024 * 1024;

export class Paths {
  static get document(): Directory {
    return new Directory(documentDirectory);
  }

  static get cache(): Directory {
    return new Directory(cacheDirectory);
  }

  static get totalDiskSpace(): number {
    return DISK_SPACE;
  }

  static get availableDiskSpace(): number {
    return DISK_SPACE / 2;
  }
}

/**
 * The test's own side of the store. It works on the entries directly, so seeding and reading here
 * add nothing to `calls` and do not set off injected failures.
 */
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
    // `reset` replaces this array rather than emptying it, so a reference kept from before goes on
    // showing the old calls.
    return calls;
  },
  /** Where `Paths.document` points; a browser build gives it an address its server answers. */
  setDocumentDirectory(uri: string): void {
    documentDirectory = uri;
    // Adds the new root beside the old one; entries under the former address stay.
    seedRoots();
  },
  reset(): void {
    entries.clear();
    // Clearing removes the roots as well, and without them writes and creations below them would
    // throw.
    seedRoots();
    calls = [];
    failures = [];
    clock = 0;
  },
};

registerFake(() => fileSystemState.reset());
