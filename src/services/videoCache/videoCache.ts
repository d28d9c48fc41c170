// Exercise videos cached as files in the document directory, so a workout plays without streaming.
// A file at its final name is always a complete download: downloads land under a temporary name
// and are moved into place only after a 200.
import { Directory, File, Paths } from 'expo-file-system';

const FOLDER_NAME = 'animations';
const EXTENSION = 'MP4';
const TEMPORARY_SUFFIX = 'part';

// The name goes into a file path, so only plain name characters are accepted.
const SAFE_NAME_PART = /^[A-Za-z0-9_-]+$/;
const CACHE_FILE_NAME = new RegExp(`^[A-Za-z0-9_-]+\\.(?:[A-Za-z0-9_-]+\\.)?${EXTENSION}$`);
const TOKEN_PARAMETER = /[?&]token=([A-Za-z0-9_-]*)/;

export const getCacheFolder = (): string => {
  const documentDirectory = Paths.document.uri;
  if (!documentDirectory) throw new Error('No document directory for the video cache');
  return `${documentDirectory.replace(/\/+$/, '')}/${FOLDER_NAME}`;
};

/** The value of the URL's first `token` parameter, or null when it has none. */
export const getVideoToken = (url: string): string | null => url.match(TOKEN_PARAMETER)?.[1] || null;

/**
 * "<id>.<token>.MP4", or "<id>.MP4" for a URL without a token. Null for an id that cannot be part
 * of a file name.
 */
export const getAnimationFileName = (exerciseId: unknown, url: string): string | null => {
  if (typeof exerciseId !== 'string' || !SAFE_NAME_PART.test(exerciseId)) return null;
  const token = getVideoToken(url);
  return token ? `${exerciseId}.${token}.${EXTENSION}` : `${exerciseId}.${EXTENSION}`;
};

/** Every name the cache may hold for one exercise: videos of any token and unfinished downloads. */
const isFileOfExercise = (name: string, exerciseId: string): boolean =>
  new RegExp(`^${exerciseId}\\.(?:[A-Za-z0-9_-]+\\.)?${EXTENSION}(?:\\.[A-Za-z0-9]+\\.${TEMPORARY_SUFFIX})?$`).test(
    name,
  );

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

let downloadCounter = 0;
const temporaryNameFor = (fileName: string): string => {
  downloadCounter += 1;
  return `${fileName}.${Date.now().toString(36)}${downloadCounter.toString(36)}.${TEMPORARY_SUFFIX}`;
};

const deleteQuietly = async (path: string): Promise<void> => {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // A file that cannot be removed now is removed with the next video of its exercise.
  }
};

export const ensureCacheFolder = async (): Promise<void> => {
  const folder = new Directory(getCacheFolder());
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
};

export const isFileCached = async (path: string): Promise<boolean> => new File(path).exists;

/** Removes the exercise's other videos and leftovers of interrupted downloads; failures are ignored. */
const removeOlderFiles = async (folder: string, fileName: string): Promise<void> => {
  const exerciseId = fileName.slice(0, fileName.indexOf('.'));
  let names: string[];
  try {
    names = new Directory(folder).list().map((entry) => entry.name);
  } catch {
    return;
  }
  const stale = names.filter((name) => name !== fileName && isFileOfExercise(name, exerciseId));
  await Promise.all(stale.map((name) => deleteQuietly(`${folder}/${name}`)));
};

/**
 * True once the file is in place after a successful response. The module rejects a response
 * outside 2xx and writes nothing for it; it does not tell 200 from the other 2xx statuses.
 */
export const downloadExerciseAnimation = async (url: string, folder: string, fileName: string): Promise<boolean> => {
  if (!isWebAddress(url) || !CACHE_FILE_NAME.test(fileName)) return false;
  const temporaryPath = `${folder}/${temporaryNameFor(fileName)}`;
  let downloaded = false;
  try {
    const file = await File.downloadFileAsync(url, new File(temporaryPath), { idempotent: true });
    const target = new File(`${folder}/${fileName}`);
    if (target.exists) target.delete();
    file.move(target);
    downloaded = true;
  } catch {
    downloaded = false;
  }
  if (!downloaded) await deleteQuietly(temporaryPath);
  // Only once this download has ended: the record may still name an older file of the exercise
  // until the caller records the outcome, and that file must stay playable until then.
  await removeOlderFiles(folder, fileName);
  return downloaded;
};

// One job per exercise at a time, so overlapping caching runs neither fetch the same file twice
// nor remove a file that another run is about to record.
const exerciseQueues = new Map<string, Promise<unknown>>();

const queueForExercise = <T>(exerciseId: string, job: () => Promise<T>): Promise<T> => {
  const previous = exerciseQueues.get(exerciseId) ?? Promise.resolve();
  const next = previous.then(job, job);
  const settled = next.catch(() => undefined);
  exerciseQueues.set(exerciseId, settled);
  settled.then(() => {
    if (exerciseQueues.get(exerciseId) === settled) exerciseQueues.delete(exerciseId);
  });
  return next;
};

/**
 * The local path of the exercise's video, downloading it unless it is cached already; null when
 * the download failed. A failed existence check rejects.
 */
export const cacheExerciseAnimation = (exerciseId: string, url: string, fileName: string): Promise<string | null> =>
  queueForExercise(exerciseId, async () => {
    const folder = getCacheFolder();
    const path = `${folder}/${fileName}`;
    if (await isFileCached(path)) return path;
    return (await downloadExerciseAnimation(url, folder, fileName)) ? path : null;
  });

/** Deletes every file of the cache folder; a folder that was never made has nothing to delete. */
export const clearVideoCache = async (): Promise<void> => {
  const folder = new Directory(getCacheFolder());
  if (!folder.exists) return;
  const names = folder.list().map((entry) => entry.name);
  await Promise.all(names.map((name) => deleteQuietly(`${folder.uri}/${name}`)));
};
