/**
 * Fixed account paths; those on the HTTP client's public list, such as LOGIN, go out without a
 * token.
 */
export const AUTH_ROUTES = {
  LOGIN: '/user/login',
  REGISTER: '/user',
  LOGOUT: '/user/logout',
  FORGOT_PASSWORD: '/user/forgot-password',
  RESET_PASSWORD: '/user/reset-password',
  VERIFY_OTP: '/user/verify-otp',
  REFRESH_TOKEN: '/user/refresh-token',
  COMPLETE_REGISTRATION: '/user/complete-registration',
  CREATE_ACCOUNT: '/user/create-account',
  RESEND_OTP: '/user/resend-otp',
} as const;
