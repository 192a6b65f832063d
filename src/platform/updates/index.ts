import { logger } from '../logger';
import type { SyncOptions, UpdateMetadata, UpdateOptions, UpdatesService } from './types';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  SyncOptions,
  SyncStatus,
  UpdateDialogOptions,
  UpdateMetadata,
  UpdateOptions,
  UpdatesService,
} from './types';

// No over-the-air update server is reachable from this build: the service reports the installed
// update that tests set (none by default) and counts restarts.
let metadata: UpdateMetadata | null = null;
let metadataFailure: Error | null = null;
let restarts = 0;
let options: UpdateOptions | null = null;
let syncRequests: SyncOptions[] = [];
// The size of the update a manual check finds, or null when there is none.
let availableUpdateBytes: number | null = null;

export const updates: UpdatesService = {
  wrapRoot(updateOptions, root) {
    options = updateOptions;
    return root;
  },
  async getUpdateMetadata() {
    if (metadataFailure) {
      throw metadataFailure;
    }
    return metadata;
  },
  restartApp() {
    restarts += 1;
    logger.log('restart requested');
  },
  async sync(syncOptions, onStatus, onProgress) {
    syncRequests.push(syncOptions);
    onStatus?.('CHECKING_FOR_UPDATE');
    if (availableUpdateBytes === null) {
      onStatus?.('UP_TO_DATE');
      return 'UP_TO_DATE';
    }
    const totalBytes = availableUpdateBytes;
    onStatus?.('DOWNLOADING_PACKAGE');
    onProgress?.({ receivedBytes: totalBytes, totalBytes });
    onStatus?.('INSTALLING_UPDATE');
    onStatus?.('UPDATE_INSTALLED');
    availableUpdateBytes = null;
    updates.restartApp();
    return 'UPDATE_INSTALLED';
  },
};

export const updatesTesting = {
  reset(): void {
    metadata = null;
    metadataFailure = null;
    restarts = 0;
    options = null;
    syncRequests = [];
    availableUpdateBytes = null;
  },
  setMetadata(value: UpdateMetadata | null): void {
    metadata = value;
  },
  /** Makes reading the installed update's metadata fail with this error (null: succeed again). */
  failMetadata(error: Error | null): void {
    metadataFailure = error;
  },
  restarts: (): number => restarts,
  options: (): UpdateOptions | null => options,
  syncRequests: (): SyncOptions[] => [...syncRequests],
  /** Makes the next manual check find (and install) an update of this many bytes. */
  setAvailableUpdate(totalBytes: number | null): void {
    availableUpdateBytes = totalBytes;
  },
};
