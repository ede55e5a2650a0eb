/**
 * Fixed settings paths; a read and its update, such as PRIVACY and UPDATE_PRIVACY, share one path.
 */
export const SETTINGS_ROUTES = {
  GET: '/settings',
  UPDATE: '/settings',
  RESET: '/settings/reset',
  NOTIFICATIONS: '/settings/notifications',
  UPDATE_NOTIFICATIONS: '/settings/notifications',
  PRIVACY: '/settings/privacy',
  UPDATE_PRIVACY: '/settings/privacy',
  LANGUAGE: '/settings/language',
  UPDATE_LANGUAGE: '/settings/language',
} as const;
