import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { resetPlatformForTests } from './src/platform/testing';
import { clearStorageCacheForTests } from './src/ui/helpers/storageCache';
import { demoServer, installDemoFetch } from './src/test-utils/demoServer';

beforeEach(() => {
  demoServer.reset();
  installDemoFetch();
  resetPlatformForTests();
  clearAllMockStorages();
  clearStorageCacheForTests();
});

// The native safe-area provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Development logs (crash reports, analytics) would drown the test output; errors still show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
