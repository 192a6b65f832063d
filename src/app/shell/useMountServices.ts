import { useEffect, useState } from 'react';
import { logger } from '../../platform/logger';
import { network } from '../../platform/network';
import { subscribeIncomingUrls } from '../../platform/openUrl';
import { push } from '../../platform/push';
import { SplashScreen } from '../../platform/splash';

/**
 * The root's mount-time work: reachability (anything but a reachable internet counts as offline),
 * the incoming-address listener and the push handlers, which only log. Addresses, tokens and
 * payloads are written only in development builds.
 */
export function useMountServices(): { offline: boolean } {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    SplashScreen.hide();
    const stopReachability = network.subscribe(state =>
      setOffline(state.isInternetReachable !== true),
    );
    const stopUrls = subscribeIncomingUrls(event => logger.dev('HANDLE DEEP LINK CALLED: ', event));
    push
      .getToken()
      .then(token => logger.dev('THIS DEVICE PUSH TOKEN: ', token))
      .catch(() => {});
    push.onNotificationOpenedApp(message =>
      logger.dev('Notification caused app to open from background state:', message),
    );
    push.setBackgroundMessageHandler(async message =>
      logger.dev('Message handled in the background!', message),
    );
    return () => {
      stopReachability();
      stopUrls();
    };
  }, []);
  return { offline };
}
