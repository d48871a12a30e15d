const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-vector-icons',
  '@notifee',
  '@react-native-firebase',
  '@noble',
  '@scure',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  // The first screen test of a file also loads the page stack with every screen.
  testTimeout: 20_000,
  projects: [
    {
      // Records, network and stores: plain node. A platform service resolves to its fake first.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleFileExtensions: ['fake.ts', 'web.ts', 'ts', 'tsx', 'js', 'json'],
      moduleNameMapper: {
        ...alias,
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
      setupFiles: ['<rootDir>/test/jest_setup_node.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      // Views: the Expo preset with the mocks the native libraries ship.
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/test/jest_setup_views.js', '<rootDir>/test/jest_setup_node.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/jest_after_env_views.ts'],
      transformIgnorePatterns,
    },
  ],
};
