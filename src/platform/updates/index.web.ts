import type { UpdatesService } from './types';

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

// A web build is updated by loading the page again; there is no installed update label.
export const updates: UpdatesService = {
  wrapRoot: (_options, root) => root,
  getUpdateMetadata: async () => null,
  restartApp: () => window.location.reload(),
  sync: async (_options, onStatus) => {
    onStatus?.('UP_TO_DATE');
    return 'UP_TO_DATE';
  },
};
