// Runs once, when the first of the browser build's service modules loads: fills in what the
// browser's React Native lacks, fills the in-memory services with the browser build's data, brings
// back what the app wrote to them before the page was reloaded, and opens the harness to the page.
import { installHarness } from './harness';
import { installPlatformShims } from './platformShims';
import { loadSeed, loadSeededAccount } from './seed';

installPlatformShims();
loadSeed();
installHarness();
loadSeededAccount();
