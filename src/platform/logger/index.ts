/**
 * The app's one logger. Plain logs and errors always reach the console; `dev` lines (tokens, payloads,
 * incoming addresses) are written only in development builds.
 */
const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  log: (...args: unknown[]): void => {
    console.log(...args);
  },
  error: (...args: unknown[]): void => {
    console.error(...args);
  },
  dev: (...args: unknown[]): void => {
    if (isDev) {
      console.log(...args);
    }
  },
};
