/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-backend/**/*.test.ts',
    '<rootDir>/metro/*.test.js',
    '<rootDir>/eslint/*.test.js',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/bench/blank/'],
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-backend/(.*)$': '<rootDir>/fake-backend/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|msw|@mswjs|@open-draft|rettime|until-async|@date-fns|date-fns|supercluster|kdbush)',
  ],
  testTimeout: 30000,
  clearMocks: true,
};
