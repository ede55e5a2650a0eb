import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, isAxiosError, type AxiosInstance } from 'axios';

import { config } from '../config';
import { replaceWithLogin } from './navigation';
import { PROPERTY_ROUTES } from './routes';
import { USER_KEY } from './storageKeys';
import { getAuthToken, removeAuthToken } from './tokenStore';

/** Paths of the property registry contain this; every other path goes to the backend. */
export const REGISTRY_MARKER = PROPERTY_ROUTES.DETAILS('');

const publicEndpoints: string[] = [
  '/user/login',
  '/user',
  '/user/forgot-password',
  '/user/reset-password',
  '/user/verify-otp',
  REGISTRY_MARKER,
];

/** A path is public when it holds any entry of the list, anywhere in it. */
export function isPublicEndpoint(path?: string): boolean {
  if (!path) return false;
  return publicEndpoints.some((entry) => path.includes(entry));
}

export function addPublicEndpoint(path: string): void {
  if (!publicEndpoints.includes(path)) publicEndpoints.push(path);
}

export function removePublicEndpoint(path: string): void {
  const index = publicEndpoints.indexOf(path);
  if (index !== -1) publicEndpoints.splice(index, 1);
}

export function getPublicEndpoints(): readonly string[] {
  return publicEndpoints;
}

const isRegistryPath = (path?: string): boolean => !!path && path.includes(REGISTRY_MARKER);

/** The token was refused: forget it and the user record, keep the pickup runs. */
async function forcedSignOut(): Promise<void> {
  await removeAuthToken();
  await AsyncStorage.removeItem(USER_KEY);
  replaceWithLogin();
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
      if (token) request.headers.set('Authorization', `Bearer ${token}`);
    } catch (error) {
      console.error('Error attaching auth token:', error);
    }
    return request;
  });

  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === 401 || status === 403) await forcedSignOut();
      throw error;
    },
  );

  return client;
}

export const apiClient = createHttpClient();
