import { secureStorage } from './secureStorage';

export const TOKEN_KEY = 'auth_token';

/** The stored bearer token, or null when none is stored or it cannot be read. */
export async function getAuthToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TOKEN_KEY);
  } catch (error) {
    console.error('Error retrieving auth token:', error);
    return null;
  }
}

export async function setAuthToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(TOKEN_KEY, token);
  } catch (error) {
    console.error('Error saving auth token:', error);
    throw error;
  }
}

export async function removeAuthToken(): Promise<void> {
  try {
    await secureStorage.removeItem(TOKEN_KEY);
  } catch (error) {
    console.error('Error removing auth token:', error);
    throw error;
  }
}

/** True when a token is stored, an empty one included. */
export async function isAuthenticated(): Promise<boolean> {
  return (await getAuthToken()) !== null;
}
