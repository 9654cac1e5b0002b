// The store's package ships ES modules with extensionless imports, which Node cannot load (its
// own Node users run it under a bundler or jest). It alone is stood in for here, by an
// in-memory store with its interface; everything of orrery-common and react-native-web is real.
import { register } from 'node:module';

const store = `
const items = new Map();
const AsyncStorage = {
  getItem: async (key) => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => { items.set(key, String(value)); },
  removeItem: async (key) => { items.delete(key); },
};
export default AsyncStorage;
`;

register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      if (specifier === '@react-native-async-storage/async-storage') {
        return { url: 'data:text/javascript,${encodeURIComponent(store)}', shortCircuit: true };
      }
      return next(specifier, context);
    }
  `)}`,
);
