// Extends app.json: the Android map SDK takes its key from the same build
// setting as the directions overlay (config.ts reads EXPO_PUBLIC_MAPS_API_KEY),
// and the release manifest asks only for the permissions the app uses.

// Position for marking streets complete and for guidance, the network for the
// backend and the map tiles, vibration for the tab bar's haptics.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];

// The bare template's main manifest asks for these, and expo-file-system merges
// the storage pair in again at build time. The app neither draws over other
// apps nor reads or writes shared storage, so the release build must not ask
// for them: blocking writes tools:node="remove" entries that also drop a
// library's copy. (The debug manifest keeps SYSTEM_ALERT_WINDOW for the
// developer menu's overlay.)
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    config: {
      ...config.android?.config,
      googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' },
    },
  },
});

module.exports.ANDROID_PERMISSIONS = ANDROID_PERMISSIONS;
