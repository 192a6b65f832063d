import type { ComponentType } from 'react';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface UpdateOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
}

/** What the update service knows of the installed over-the-air update. */
export interface UpdateMetadata {
  label: string;
  /** The app version the update was built for. */
  appVersion?: string;
  /** The deployment key the update came from. */
  deploymentKey?: string;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

/** The texts of the service's confirmation dialog that a caller sets; the rest are the service's. */
export interface UpdateDialogOptions {
  title: string;
  mandatoryUpdateMessage: string;
  appendReleaseDescription: boolean;
}

export interface SyncOptions {
  installMode: InstallMode;
  updateDialog: UpdateDialogOptions;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesService {
  /** Wraps the root component so that the service checks for an update when it mounts. */
  wrapRoot<P extends object>(options: UpdateOptions, root: ComponentType<P>): ComponentType<P>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  restartApp(): void;
  /** Checks for an update now; an accepted one is downloaded, installed and the app restarts. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}
