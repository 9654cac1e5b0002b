// Node runs the library on react-native-web (react-native itself is installed for its types),
// and the store package, which ships ES modules Node cannot load, is stood in for in memory.
import { register } from 'node:module';

const store = `
const items = new Map();
export default {
  getItem: async (key) => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => { items.set(key, String(value)); },
  removeItem: async (key) => { items.delete(key); },
};
`;

register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      if (specifier === '@react-native-async-storage/async-storage') {
        return { url: 'data:text/javascript,${encodeURIComponent(store)}', shortCircuit: true };
      }
      if (specifier === 'react-native') {
        return next('react-native-web', context);
      }
      return next(specifier, context);
    }
  `)}`,
);
