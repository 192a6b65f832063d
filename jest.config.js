// The device services that talk to native modules run as their Jest doubles (`index.jest.ts`
// beside each device file), which `src/platform/testing.ts` drives. A device file itself is
// loaded only by its own test, over the library's Jest mock mapped below.
const DEVICE_SERVICES =
  'secureStore|device|network|datePicker|imagePicker|speech|payments|videoPlayer|clipboard|location';

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests that render the whole app tree and walk several screens need more than the default 5 s
  // on a busy CI machine.
  testTimeout: 15000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@openspacelabs/react-native-zoomable-view|@native-html|@jsamr|stringify-entities|character-entities[^/]*|ramda)/)',
  ],
  moduleNameMapper: {
    [`^(.*/)?platform/(${DEVICE_SERVICES})$`]: '<rootDir>/src/platform/$2/index.jest.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
    '^@react-native-clipboard/clipboard$':
      '<rootDir>/node_modules/@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    '^react-native-keychain$': '<rootDir>/jest/react-native-keychain.ts',
    '^react-native-device-info$':
      '<rootDir>/node_modules/react-native-device-info/jest/react-native-device-info-mock.js',
    '^react-native-localize$':
      '<rootDir>/node_modules/react-native-localize/dist/commonjs/extras/mock/jest.js',
    '^@react-native-community/netinfo$':
      '<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-gallery/',
  ],
};
