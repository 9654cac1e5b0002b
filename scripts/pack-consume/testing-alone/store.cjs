// An in-memory store with the interface of the store package (see peers.mjs).
const items = new Map();
const AsyncStorage = {
  getItem: async key => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async key => {
    items.delete(key);
  },
};
module.exports = { __esModule: true, default: AsyncStorage };
