export type IncomingUrlListener = (event: { url: string }) => void;

export interface UrlService {
  /** Opens an allowed address in the app that handles it; false when refused or it failed. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Whether an allowed address has an app to open it: the gate's policy first, then the system.
   * False when refused or the system could not tell.
   */
  canOpenUrl(url: string): Promise<boolean>;
  /** Addresses that reach the running app. */
  subscribeIncomingUrls(listener: IncomingUrlListener): () => void;
}
