// The app's test environment in a given time zone, for code whose output depends on the user's
// own calendar day. The zone belongs to the worker process: it is put back after.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = function environmentIn(zone) {
  return class ZoneEnvironment extends (Base.default ?? Base) {
    constructor(config, context) {
      super(config, context);
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
    }

    async teardown() {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
      await super.teardown();
    }
  };
};
