// Extends app.json: the Android map SDK takes its key from the same build
// setting as the directions overlay (config.ts reads EXPO_PUBLIC_MAPS_API_KEY).
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    config: {
      ...config.android?.config,
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' },
    },
  },
});
