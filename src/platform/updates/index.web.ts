import type { UpdatesService } from './types';

export type {
  CheckFrequency,
  InstallMode,
  UpdateMetadata,
  UpdateOptions,
  UpdatesService,
} from './types';

// A web build is updated by loading the page again; there is no installed update label.
export const updates: UpdatesService = {
  wrapRoot: (_options, root) => root,
  getUpdateMetadata: async () => null,
  restartApp: () => window.location.reload(),
};
