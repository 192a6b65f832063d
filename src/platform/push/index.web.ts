import type { PushService } from './types';

export type { PushMessage, PushMessageHandler, PushService } from './types';

// Browsers reach no push vendor from here. With the notification permission granted, the page gets
// a stable token of its own so that the device registration can be made and tried out.
const TOKEN_KEY = 'vorn.push.token';

function permissionGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const push: PushService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') {
      return false;
    }
    if (Notification.permission === 'default') {
      return (await Notification.requestPermission()) === 'granted';
    }
    return permissionGranted();
  },
  async getToken() {
    if (!permissionGranted()) {
      return null;
    }
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) {
      return stored;
    }
    const token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
};
