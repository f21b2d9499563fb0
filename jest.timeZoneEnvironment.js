// The test environment of React Native's preset, with `setTimeZone(zone)` for tests of local dates: it sets the
// time zone of the worker process itself (a test's own `process.env` is a copy that Date never reads). The
// worker's zone is put back when the test file ends, so that later files in the same worker keep theirs. A
// test file chooses it with the docblock `@jest-environment ./jest.timeZoneEnvironment.js`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
