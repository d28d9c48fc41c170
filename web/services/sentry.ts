// The browser build's stand-in: the in-memory fake, with the browser's seed loaded.
import '../boot';

export * from '../../test/fakes/sentry';
