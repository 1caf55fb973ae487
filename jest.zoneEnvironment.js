// The test environment of a file that runs in a named time zone, given in its docblock:
//   @jest-environment ./jest.zoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
// The worker's zone is set before the file runs and put back after it, so no other file sees it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js')

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone
    if (typeof this.timeZone !== 'string') throw new Error(`${context.testPath}: no timeZone option`)
  }

  async setup() {
    await super.setup()
    this.previousZone = process.env.TZ
    process.env.TZ = this.timeZone
    this.global.process.env.TZ = this.timeZone
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ
    else process.env.TZ = this.previousZone
    await super.teardown()
  }
}
