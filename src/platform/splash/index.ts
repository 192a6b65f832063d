import { NativeModules } from 'react-native';

export interface SplashScreenService {
  hide(): void;
  show(): void;
}

interface SplashModule {
  hide?: () => void;
  show?: () => void;
}

// The native splash module is optional: without it both operations do nothing.
function nativeModule(): SplashModule | undefined {
  const modules = NativeModules as Record<string, SplashModule | undefined>;
  return modules.TapableSplashScreenModule;
}

export const SplashScreen: SplashScreenService = {
  hide: () => nativeModule()?.hide?.(),
  show: () => nativeModule()?.show?.(),
};
