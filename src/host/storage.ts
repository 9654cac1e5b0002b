/** The persistent key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;

// Loaded at the first store operation, not at import: an app (or a screen test) that never
// stores anything needs neither the package's native module nor a mock of it.
let asyncStorage: AsyncStorageStatic | undefined;
function storage(): AsyncStorageStatic {
  asyncStorage ??= (
    require('@react-native-async-storage/async-storage') as {
      default: AsyncStorageStatic;
    }
  ).default;
  return asyncStorage;
}

/** Runs one operation of the store; a store that fails to load fails the result. */
function withStorage<T>(operation: (store: AsyncStorageStatic) => Promise<T>): Promise<T> {
  try {
    return operation(storage());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The store the library uses: AsyncStorage, loaded when first used. */
export const store: KeyValueStore = {
  getItem: key => withStorage(s => s.getItem(key)),
  setItem: (key, value) => withStorage(s => s.setItem(key, value)),
  removeItem: key => withStorage(s => s.removeItem(key)),
};
