import { logger } from '../logger';
import type { UpdateMetadata, UpdateOptions, UpdatesService } from './types';

export type {
  CheckFrequency,
  InstallMode,
  UpdateMetadata,
  UpdateOptions,
  UpdatesService,
} from './types';

// No over-the-air update server is reachable from this build: the service reports the installed
// update that tests set (none by default) and counts restarts.
let metadata: UpdateMetadata | null = null;
let restarts = 0;
let options: UpdateOptions | null = null;

export const updates: UpdatesService = {
  wrapRoot(updateOptions, root) {
    options = updateOptions;
    return root;
  },
  async getUpdateMetadata() {
    return metadata;
  },
  restartApp() {
    restarts += 1;
    logger.log('restart requested');
  },
};

export const updatesTesting = {
  reset(): void {
    metadata = null;
    restarts = 0;
    options = null;
  },
  setMetadata(value: UpdateMetadata | null): void {
    metadata = value;
  },
  restarts: (): number => restarts,
  options: (): UpdateOptions | null => options,
};
