// The app's test environment in a zone nine hours east of UTC, for code that files times by
// the user's own calendar day. The zone belongs to the worker process: it is put back after.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EastOfUtcEnvironment extends (Base.default ?? Base) {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
