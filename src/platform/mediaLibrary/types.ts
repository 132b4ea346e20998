/** Saving media to the device's photo library. */
export interface MediaLibraryPort {
  /**
   * Asks for the runtime permission to write to external storage (Android);
   * true when granted. Elsewhere there is nothing to ask and it answers true.
   */
  requestStoragePermission(): Promise<boolean>;
  /** The system's API level on Android; 0 elsewhere. */
  androidApiLevel(): number;
  /** Saves a downloaded file as a photo or a video, by its content; rejects when refused or failed. */
  saveToLibrary(uri: string, fileName: string): Promise<void>;
}
