/** One item the picker or camera delivers. */
export type PickedImage = {
  /** The local file's address. */
  path?: string;
  /** Bytes. */
  size?: number;
  mime?: string;
  filename?: string;
  /** On the web: the picked file itself. */
  file?: Blob;
  /** An item that is already hosted. */
  secure_url?: string;
  width?: number;
  height?: number;
};

/** The translated texts an upload reports with. */
export type UploadMessages = { fileSize: string; uploading: string };

/** The largest picture the service takes: 13 MiB. */
export const MAX_FILESIZE_BYTES = 13 * 1024 * 1024;
