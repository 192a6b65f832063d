export interface SplashScreenService {
  hide(): void;
  show(): void;
}

// The page has no native splash screen.
export const SplashScreen: SplashScreenService = {
  hide: () => {},
  show: () => {},
};
