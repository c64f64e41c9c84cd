// A test file's own time zone, for rules that follow the member's calendar. The zone must be the
// process's before the file's first date is made: setting process.env.TZ inside a test reaches only
// Jest's copy of the environment, never the clock. Each worker runs one file at a time, so the zone
// is set for the file and put back after it.
//
//   /**
//    * @jest-environment ./jest/zonedEnvironment.js
//    * @jest-environment-options {"timezone": "America/New_York"}
//    */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (typeof this.zone !== 'string' || !this.zone) throw new Error('zonedEnvironment needs a "timezone" option');
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
