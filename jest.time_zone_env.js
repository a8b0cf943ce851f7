// The test environment of the time-zone projects (jest.config.js): the worker's process runs in
// the project's zone while its test file runs, and gets its own zone back afterwards, since a
// worker also runs the other projects' files. Node applies a new TZ to Date at once.
const AppTestEnvironment = require('./jest.environment');

class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
