const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The same aliases tsconfig.json gives the compiler and the bundler.
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@app/(.*)$': '<rootDir>/src/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-.*|@noble/.*|htmlparser2|entities|dom(handler|utils|elementtype|-serializer)))',
  ],
};

// The stand-in is a Node server: it runs under Node's module conditions, not the app's.
const standin = {
  displayName: 'standin',
  testEnvironment: 'node',
  roots: ['<rootDir>/standin'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!cookie/)'],
};

// The phone build's config plugins run in Node; their check prebuilds into a temporary folder.
const phoneBuild = {
  displayName: 'phone build',
  testEnvironment: 'node',
  roots: ['<rootDir>/plugins'],
};

module.exports = { testTimeout: 20000, projects: [app, standin, phoneBuild] };
