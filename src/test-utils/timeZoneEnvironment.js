// The preset's test environment, run in the time zone a test file names:
//   @jest-environment ./src/test-utils/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
// Tests see a copy of process.env, so setting TZ inside a test changes nothing; the worker's own
// TZ is set here and restored after the file, since the worker runs other files next.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
