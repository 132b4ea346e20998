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
