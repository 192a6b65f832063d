import type { NetworkService } from './types';

export type { NetworkService, ReachabilityListener, ReachabilityState } from './types';

// The browser's own online state: it never sends a request to an outside host to find out.
export const network: NetworkService = {
  subscribe(listener) {
    const report = () => listener({ isInternetReachable: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
