import { alertTesting } from './alert';
import { analyticsTesting } from './analytics';
import { crashReporterTesting } from './crashReporter';
import { datePickerTesting } from './datePicker';
import { deviceTesting } from './device';
import { imagePickerTesting } from './imagePicker';
import { networkTesting } from './network';
import { openUrlTesting } from './openUrl';
import { pushTesting } from './push';
import { secureStoreTesting } from './secureStore';
import { toastTesting } from './toast';
import { updatesTesting } from './updates';

export {
  alertTesting,
  analyticsTesting,
  crashReporterTesting,
  datePickerTesting,
  deviceTesting,
  imagePickerTesting,
  networkTesting,
  openUrlTesting,
  pushTesting,
  secureStoreTesting,
  toastTesting,
  updatesTesting,
};

/** Puts every platform service back to its first state; the Jest set-up calls it before each test. */
export function resetPlatformForTests(): void {
  alertTesting.reset();
  analyticsTesting.reset();
  crashReporterTesting.reset();
  datePickerTesting.reset();
  deviceTesting.reset();
  imagePickerTesting.reset();
  networkTesting.reset();
  openUrlTesting.reset();
  pushTesting.reset();
  secureStoreTesting.reset();
  toastTesting.reset();
  updatesTesting.reset();
}
