// The browser build's expo-file-system: the in-memory file system, whose document folder is given
// an address of the server. A browser cannot play a `file:` path, so the server answers the cached
// exercise videos' paths with the seed's video files (scripts/e2e/server.mjs).
import '../boot';
import { fileSystemState } from '../../test/fakes/fileSystem';

export { Directory, File, Paths, fileSystemState } from '../../test/fakes/fileSystem';

if (typeof window !== 'undefined') fileSystemState.setDocumentDirectory(`${window.location.origin}/device/document/`);
