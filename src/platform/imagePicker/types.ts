export interface ImagePickerOptions {
  /** Only pictures are offered. */
  mediaType: 'photo';
  /** Bigger pictures are scaled down, keeping their proportions, to fit these bounds. */
  maxWidth: number;
  maxHeight: number;
  /** The camera also keeps the photo in the device's photo library. */
  saveToPhotos?: boolean;
}

/** One picture as the picker reports it; `uri` is its local address. */
export interface PickedAsset {
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  uri?: string;
}

export type ImagePickerErrorCode =
  | 'camera_unavailable'
  | 'permission'
  /** The chosen file is not a picture that can be read. */
  | 'not_an_image'
  | 'others';

/** A cancelled pick, a failure (with its code and a developer's description), or the picture. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePickerService {
  /** Takes one photo with the camera. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Picks one picture from the device's photo library. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
