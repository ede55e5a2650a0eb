// Build-time settings. Each is read as a literal `process.env.EXPO_PUBLIC_…`
// member so that Expo inlines it into the bundle; nothing is read at run time.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

export const config = {
  /** Backend base URL; its path ends in "/api". */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, 'https://api.tovrin.example/api'),
  /** Property registry base URL; its path ends in "/api/v1". */
  propertyApiUrl: setting(process.env.EXPO_PUBLIC_PROPERTY_API_URL, 'https://registry.tovrin.example/api/v1'),
  /** Key of the map provider's directions service and Android map SDK. */
  mapsApiKey: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  supportUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://tovrin.example/support'),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://tovrin.example'),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://tovrin.example/privacy'),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://tovrin.example/terms'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tovrin.example'),
  /** Shown as the driver's name where a screen has no driver record. */
  placeholderDriverName: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_DRIVER_NAME, 'Driver'),
  /** Shown where a dumpsite record carries no picture. */
  placeholderImageUrl: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    'https://tovrin.example/images/dumpsite-placeholder.png',
  ),
  versionText: 'Version 1.0.0',
} as const;

export type AppConfig = typeof config;
