// The browser has no protected credential storage: the web build (tests and
// demonstration only) keeps the token in the page's local storage.

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Local storage is not available');
  }
  return window.localStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    if (typeof value !== 'string') throw new Error('Values must be strings');
    storage().setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
};
