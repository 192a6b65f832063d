import { alertTesting } from './alert';
import { backButtonTesting } from './backButton';
import { clipboardTesting } from './clipboard/index.jest';
import { analyticsTesting } from './analytics';
import { crashReporterTesting } from './crashReporter';
import { datePickerTesting } from './datePicker/index.jest';
import { deviceTesting } from './device/index.jest';
import { imagePickerTesting, SAMPLE_PHOTO } from './imagePicker/index.jest';
import { locationTesting } from './location/index.jest';
import { networkTesting } from './network/index.jest';
import { paymentsTesting, TEST_CARDS } from './payments/index.jest';
import { openUrlTesting } from './openUrl';
import { pushTesting } from './push';
import { secureStoreTesting } from './secureStore/index.jest';
import { speechTesting } from './speech/index.jest';
import { toastTesting } from './toast';
import { updatesTesting } from './updates';

// Jest runs the doubles of the device services (`index.jest.ts`, chosen in jest.config.js); these are
// the handles that drive them.
export {
  SAMPLE_PHOTO,
  alertTesting,
  analyticsTesting,
  backButtonTesting,
  clipboardTesting,
  crashReporterTesting,
  datePickerTesting,
  deviceTesting,
  imagePickerTesting,
  locationTesting,
  networkTesting,
  paymentsTesting,
  TEST_CARDS,
  openUrlTesting,
  pushTesting,
  secureStoreTesting,
  speechTesting,
  toastTesting,
  updatesTesting,
};

/** Puts every platform service back to its first state; the Jest set-up calls it before each test. */
export function resetPlatformForTests(): void {
  alertTesting.reset();
  analyticsTesting.reset();
  clipboardTesting.reset();
  crashReporterTesting.reset();
  datePickerTesting.reset();
  deviceTesting.reset();
  imagePickerTesting.reset();
  locationTesting.reset();
  networkTesting.reset();
  paymentsTesting.reset();
  openUrlTesting.reset();
  pushTesting.reset();
  secureStoreTesting.reset();
  speechTesting.reset();
  toastTesting.reset();
  updatesTesting.reset();
}
