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
}

export interface UpdatesService {
  /** Wraps the root component so that the service checks for an update when it mounts. */
  wrapRoot<P extends object>(options: UpdateOptions, root: ComponentType<P>): ComponentType<P>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  restartApp(): void;
}
