import { buildConfig } from '../../../core/constants/buildConfig';
import { showAlert } from '../../../platform/alert';
import { upload } from '../../../platform/upload';
import { isPickedPhoto, type PickedPhoto } from '../../../ui/forms';

export const SAVE_IMAGE_ALERT_TITLE = 'Error on saving image to server_saveImage_to_server';

// The web build names its endpoints by path on the page's own origin.
const pageAddress = (globalThis as { location?: { href?: string } }).location?.href;

const originOf = (address: string): string | null => {
  try {
    return new URL(address, pageAddress).origin;
  } catch {
    return null;
  }
};

/**
 * The session token goes only to the club's own server: a file endpoint set to another origin
 * gets the picture without it.
 */
export function uploadHeaders(token: string | null | undefined): Record<string, string> {
  const cdn = originOf(buildConfig.CDN_ENDPOINT);
  const sameOrigin = cdn !== null && cdn === originOf(buildConfig.GRAPHQL_ENDPOINT);
  return token && sameOrigin ? { authorization: `Bearer ${token}` } : {};
}

const errorText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

function storedAddress(body: string): string | undefined {
  const answer: unknown = JSON.parse(body);
  const data =
    typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : undefined;
  if (typeof data !== 'object' || data === null) {
    throw new Error('The upload answer has no data');
  }
  return 'url' in data && typeof data.url === 'string' && data.url ? data.url : undefined;
}

/**
 * Uploads the picked photo and gives the stored file's address; nothing when there is no photo,
 * when the upload fails (after an alert with the reason) or when the answer names no address.
 * Only pictures are sent.
 */
export async function saveImageToServer(
  image: PickedPhoto | '' | null | undefined,
  token?: string | null,
): Promise<string | undefined> {
  if (!isPickedPhoto(image)) {
    return undefined;
  }
  try {
    const type = image.type || 'image/jpeg';
    if (!type.startsWith('image/')) {
      throw new Error('Only pictures can be sent');
    }
    const answer = await upload.postMultipart({
      url: buildConfig.CDN_ENDPOINT,
      fields: [['type', 'photo']],
      file: { field: 'file', uri: image.uri, name: image.fileName || '', type },
      headers: uploadHeaders(token),
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`The upload was refused (${answer.status})`);
    }
    return storedAddress(answer.body);
  } catch (failure) {
    showAlert(SAVE_IMAGE_ALERT_TITLE, errorText(failure));
    return undefined;
  }
}
