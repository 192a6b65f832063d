/**
 * Whether animations run on the toolkit's native animation driver. On a device they do, so a pulse
 * or a modal's slide takes no step of the app's own logic per frame.
 */
export const USE_NATIVE_DRIVER = true;
