import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { signOutLocally } from './localSignOut';
import { PROPERTY_LOOKUP_PREFIX } from './routes';
import { getAuthToken } from './tokenStore';

/** The path without its query or fragment. */
const bareOf = (path: string): string => path.split(/[?#]/, 1)[0];

/** A property lookup: it goes to the property registry; every other path goes to the backend. */
const isRegistryPath = (path?: string): boolean => !!path && bareOf(path).startsWith(PROPERTY_LOOKUP_PREFIX);

const publicEndpoints: string[] = [
  '/user/login',
  '/user',
  '/user/forgot-password',
  '/user/reset-password',
  '/user/verify-otp',
  PROPERTY_LOOKUP_PREFIX,
];

/**
 * A path is public when, without its query, it is an entry of the list; the
 * lookup prefix covers every property lookup. Whole paths only: an id that
 * begins with "user" must not make a backend path go without the token.
 */
export function isPublicEndpoint(path?: string): boolean {
  if (!path) return false;
  const bare = bareOf(path);
  return publicEndpoints.some((entry) => bare === entry || (entry === PROPERTY_LOOKUP_PREFIX && isRegistryPath(bare)));
}

export function addPublicEndpoint(path: string): void {
  if (!publicEndpoints.includes(path)) publicEndpoints.push(path);
}

export function removePublicEndpoint(path: string): void {
  const index = publicEndpoints.indexOf(path);
  if (index !== -1) publicEndpoints.splice(index, 1);
}

const BEARER = 'Bearer ';

/** The token a request went out with, or null when it carried none. */
function carriedToken(request: InternalAxiosRequestConfig | undefined): string | null {
  const header = AxiosHeaders.from(request?.headers ?? {}).get('Authorization');
  return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : null;
}

/**
 * Whether a refusal is about the session stored now. A response to a request
 * sent before the driver signed in again must not sign the new session out.
 * An empty stored token is never sent, so it counts as none.
 */
async function refusesStoredSession(request: InternalAxiosRequestConfig | undefined): Promise<boolean> {
  const stored = (await getAuthToken()) || null;
  return carriedToken(request) === stored;
}

let signingOut: Promise<void> | null = null;

/**
 * The token was refused: forget it and the user record, keep the pickup runs,
 * and leave the sign-in screen as the only screen. Refusals that arrive while
 * this runs (a screen's loads fail together) share it, so the stack is
 * cleared once.
 */
function forcedSignOut(): Promise<void> {
  signingOut ??= (async () => {
    try {
      await signOutLocally('token refused');
    } finally {
      signingOut = null;
    }
  })();
  return signingOut;
}

export function createHttpClient(): AxiosInstance {
  const client = create({
    baseURL: config.apiUrl,
    timeout: 30000,
    headers: { 'Content-Type': 'application/json' },
  });

  // Both request steps decide on the path as the caller gave it, so the
  // order in which axios runs them does not matter.
  client.interceptors.request.use((request) => {
    if (isRegistryPath(request.url)) request.baseURL = config.propertyApiUrl;
    return request;
  });

  client.interceptors.request.use(async (request) => {
    // The registry is another service: it never gets the backend's token.
    if (isPublicEndpoint(request.url) || isRegistryPath(request.url)) return request;
    try {
      const token = await getAuthToken();
      if (token) request.headers.set('Authorization', BEARER + token);
    } catch (error) {
      console.error('Error attaching auth token:', error);
    }
    return request;
  });

  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      const status = error.response?.status;
      if ((status === 401 || status === 403) && (await refusesStoredSession(error.config))) await forcedSignOut();
      throw error;
    },
  );

  return client;
}

export const apiClient = createHttpClient();
