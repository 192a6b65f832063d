import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { updates } from '../../platform/updates';

/**
 * Tags crash reports with the installed over-the-air update: the app version the update names (the
 * running app's when it names none), "-codepush:" and the update's label. Without an installed update, or when its metadata cannot be read, the crash
 * reporter keeps its own version.
 */
export async function tagCrashReleaseWithUpdate(): Promise<void> {
  try {
    const metadata = await updates.getUpdateMetadata();
    if (metadata) {
      const version = metadata.appVersion ?? device.getAppVersion();
      crashReporter.setRelease(`${version}-codepush:${metadata.label}`);
    }
  } catch {
    // The reporter's own version stays.
  }
}
