export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  /** Asks the fan for the notification permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The push service token of this device, or null when there is none. */
  getToken(): Promise<string | null>;
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
