import { logger } from '../logger';
import type { CrashRecord, CrashReporter } from './types';

export type { CrashExtra, CrashRecord, CrashReporter, CrashReporterConfig } from './types';

// No crash-reporting vendor SDK is linked into this build: reports are kept in memory (readable by
// tests) and written to the log in development builds.
let records: CrashRecord[] = [];
let release: string | null = null;
let installed = false;
let configured = false;

export const crashReporter: CrashReporter = {
  init() {
    configured = true;
  },
  install() {
    installed = configured;
  },
  setRelease(tag) {
    release = tag;
  },
  captureException(error, extra) {
    records.push({ kind: 'exception', error, message: error.message, release, extra });
    logger.dev('crash report (exception):', error.message);
  },
  captureMessage(message, extra) {
    records.push({ kind: 'message', message, release, extra });
    logger.dev('crash report (message):', message);
  },
};

export const crashReporterTesting = {
  reports: (): CrashRecord[] => [...records],
  release: (): string | null => release,
  isInstalled: (): boolean => installed,
  reset(): void {
    records = [];
    release = null;
    installed = false;
    configured = false;
  },
};
