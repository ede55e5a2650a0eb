/**
 * Fixed user paths without an id; '/user' is on the HTTP client's initial public list, the longer
 * ones are not.
 */
export const USER_ROUTES = {
  CREATE: '/user',
  PROFILE: '/user/profile',
  UPDATE_PROFILE: '/user/profile',
  CHANGE_PASSWORD: '/user/change-password',
  DELETE_ACCOUNT: '/user/account',
  PREFERENCES: '/user/preferences',
  UPDATE_PREFERENCES: '/user/preferences',
  AVATAR: '/user/avatar',
  UPDATE_AVATAR: '/user/avatar',
} as const;
