/** The app's identity: the root component is registered under `name`, shown in portrait. */
export const appConfig = {
  name: 'dizovaruvedoz',
  displayName: 'dizovaruvedoz',
  orientation: 'portrait',
} as const;
