export interface ShareOptions {
  /** MIME type of the file ("image/png", "video/mp4"). */
  mimeType: string;
  /** The file's uniform type identifier (iOS). */
  uti: string;
  /** Name the file is offered under where the platform shows one. */
  fileName: string;
}

/** The system share sheet. */
export interface SharingPort {
  /** Opens the sheet with a downloaded file; resolves when it closes (a dismissal included), rejects when it fails. */
  shareFile(uri: string, options: ShareOptions): Promise<void>;
}
