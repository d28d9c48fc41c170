// Runs once, when the first of the browser build's service modules loads: fills the in-memory
// services with the browser build's data and opens the harness to the page.
import { installHarness } from './harness';
import { loadSeed } from './seed';

loadSeed();
installHarness();
