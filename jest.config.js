/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  roots: ['<rootDir>/src', '<rootDir>/docs'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  moduleNameMapper: {
    '^orrery-common$': '<rootDir>/src/index.ts',
    '^orrery-common/host$': '<rootDir>/src/host/index.ts',
    '^orrery-common/testing$': '<rootDir>/src/testing/index.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-webview|lottie-react-native|react-native-pager-view|react-native-svg)/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/lib/'],
};
