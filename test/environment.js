// The preset's environment, plus a full collection once each file's environment is gone. A worker
// otherwise ends the run holding the garbage of every file it ran, and the system takes longer to
// take back that memory than Jest's half-second grace for a worker to exit.
// The collector is there when Node runs with --expose-gc, as the npm scripts run Jest.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class AppTestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    globalThis.gc?.();
  }
};
