// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config')

// A release bundle (production mode, the default of `expo export`) must name its back end: without
// EXPO_PUBLIC_API_BASE_URL it would ship the local sandbox's address.
if (process.env.NODE_ENV === 'production' && !process.env.EXPO_PUBLIC_API_BASE_URL) {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set: a release build needs the https address of the back end ' +
      '(set it to the sandbox address explicitly for a local production build).',
  )
}

module.exports = getDefaultConfig(__dirname)
