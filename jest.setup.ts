import { format } from 'node:util';
import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
// The pure entry: this file registers the clean-up itself, ahead of the console check below.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { textServiceTesting } from './src/core/translations';
import { resetTranslationMock } from './src/core/translations/table';
import { resetPlatformForTests } from './src/platform/testing';
import { storage } from './src/platform/storage';
import { clearStorageCacheForTests } from './src/ui/helpers/storageCache';
import { demoServer, installDemoFetch } from './src/test-utils/demoServer';

// Apollo's warnings in words, not as links to its site.
loadDevMessages();
loadErrorMessages();

// A loaded CI machine answers slower than a laptop: give async queries room before they fail.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // The app's store object outlives the mock's own reset: empty it too.
  await storage.clear();
  textServiceTesting.reset();
  resetTranslationMock();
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

// The HTML renderer's development profiler warns when a prop changes within 60 ms of the last
// change by the page clock, starting from 0. Fake timers start that clock at 0 too, so every
// first mount under them reads as a quick re-render; the profiler stays out of tests.
jest.mock('@native-html/render/lib/commonjs/hooks/useProfiler', () => ({
  __esModule: true,
  default: () => () => {},
}));

// Development logs (crash reports, analytics) would drown the test output; errors still show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/*
 * A quiet run: any console.error or console.warn a test did not ask for fails it, act warnings
 * included. A test that means to provoke one replaces the method with its own spy (`jest.spyOn`
 * over this recorder) and checks the message.
 */
const consoleOutput: string[] = [];
const originalConsole = { error: console.error, warn: console.warn };

function recorder(level: 'error' | 'warn') {
  return (...args: unknown[]) => {
    consoleOutput.push(`console.${level}: ${format(...args)}`);
    originalConsole[level](...args);
  };
}

function failOnConsoleOutput(when: string) {
  const output = consoleOutput.splice(0);
  if (output.length > 0) {
    throw new Error(`Unexpected console output ${when}:\n\n${output.join('\n\n')}`);
  }
}

beforeEach(() => {
  failOnConsoleOutput('between tests (an update after the previous test ended)');
  console.error = recorder('error');
  console.warn = recorder('warn');
});

// Unmount as soon as the test ends, before a timer the tree left (the tab view clears a switch
// 32 ms on) can fire outside act; the library's own clean-up would first yield to the event loop.
afterEach(() => cleanupAsync());

afterEach(() => failOnConsoleOutput('in this test'));

afterAll(() => failOnConsoleOutput('after the last test of the file'));

// A client's persisted cache is saved a few seconds after its last write. A save still pending when a
// test ends is dropped with the test: it would keep Jest waiting after the run and write the ended
// test's cache into the next test's store.
const mockPersistors: { trigger?: { timeout?: ReturnType<typeof setTimeout> }; remove(): void }[] =
  [];
jest.mock('apollo3-cache-persist', () => {
  const actual =
    jest.requireActual<typeof import('apollo3-cache-persist')>('apollo3-cache-persist');
  class TrackedCachePersistor<T> extends actual.CachePersistor<T> {
    constructor(options: ConstructorParameters<typeof actual.CachePersistor<T>>[0]) {
      super(options);
      mockPersistors.push(this as unknown as (typeof mockPersistors)[number]);
    }
  }
  return { ...actual, CachePersistor: TrackedCachePersistor };
});
afterEach(() => {
  for (const persistor of mockPersistors.splice(0)) {
    clearTimeout(persistor.trigger?.timeout);
    persistor.remove();
  }
});
