/** The version shown in the app's footer and sent with the device record. */
export const APP_VERSION = '1.0.0';
