/** A photo the parent picked, as the upload takes it. */
export interface PickedFile {
  /** A random 15-character name (the picked file's own name is not kept). */
  name: string;
  mimeType: string;
  /** Where the picked file lies: a local path (device) or an object / data address (web). */
  url: string;
  /** Size in bytes; 0 when the platform does not say. */
  size: number;
}

export type PickSource = 'library' | 'camera';

export interface ImagePickerPort {
  /** Lets the parent take or choose one photo; nothing when cancelled or not allowed. */
  pickImage(source?: PickSource): Promise<PickedFile | undefined>;
}

/** Why a photo pick brought nothing, in the picker's own codes. */
export type PickErrorCode =
  | 'E_PICKER_CANCELLED'
  | 'E_PICKER_NO_CAMERA_PERMISSION'
  | 'E_PERMISSION_MISSING'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR'
  | 'E_NO_IMAGE_DATA_FOUND';

/** The outcome of one photo pick: the file, or the reason there is none. */
export type PhotoPickResult = { type: 'picked'; file: PickedFile } | { type: 'failed'; code: PickErrorCode };

export interface PhotoPickerPort {
  /** One photo, full size and uncropped, with its orientation applied. */
  pickPhoto(source: PickSource): Promise<PhotoPickResult>;
}

/** The outcome of a pick of several photos: the files in the picker's order, or the reason there are none. */
export type PhotosPickResult = { type: 'picked'; files: PickedFile[] } | { type: 'failed'; code: PickErrorCode };

export interface PhotosPickerPort {
  /**
   * Photos as JPEG with their orientation applied: one from the camera, or up
   * to `limit` from the library.
   */
  pickPhotos(source: PickSource, limit: number): Promise<PhotosPickResult>;
}

/** The whole port: every adapter and fake offers these. */
export type PickerPort = ImagePickerPort & PhotoPickerPort & PhotosPickerPort;
