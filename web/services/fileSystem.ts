// The browser build's expo-file-system/legacy: the in-memory file system, whose document folder is
// given an address of the server. A browser cannot play a `file:` path, so the server answers the
// cached exercise videos' paths with the seed's video files (scripts/e2e/server.mjs).
import '../boot';
import { fileSystemState } from '../../test/fakes/fileSystem';

export {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  fileSystemState,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readDirectoryAsync,
} from '../../test/fakes/fileSystem';
export type { DownloadResult, FileInfo } from '../../test/fakes/fileSystem';

export const documentDirectory =
  typeof window === 'undefined' ? 'file:///browser/document/' : `${window.location.origin}/device/document/`;

fileSystemState.seedDirectory(documentDirectory);
