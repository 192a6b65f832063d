export type IncomingUrlListener = (event: { url: string }) => void;

export interface UrlService {
  /** Opens an allowed address in the app that handles it; false when refused or it failed. */
  openUrl(url: string): Promise<boolean>;
  /** Addresses that reach the running app. */
  subscribeIncomingUrls(listener: IncomingUrlListener): () => void;
}
