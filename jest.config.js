module.exports = {
  preset: 'jest-expo',
  // Property tests run many cases; a loaded CI machine must not fail them on time alone.
  testTimeout: 20000,
  // The folders of the browser tests, the builds and the stand-in, from the root: a clone may itself lie in
  // a folder of one of these names.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/dev-server/'],
  // The d3 modules ship as ECMAScript modules (.mjs) only; they are compiled as the app's sources are.
  transform: { '\\.mjs$': 'babel-jest' },
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^@/assets/(.*)$': '<rootDir>/assets/$1', '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|d3-[a-z-]+))',
  ],
};
