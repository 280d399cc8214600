export interface ShareFileRequest {
  /** The title of the share sheet. */
  readonly title: string;
  readonly fileName: string;
  readonly data: Uint8Array;
  readonly mimeType: string;
  /** The text that goes with the file. */
  readonly text: string;
}

/** Hands a file to the other apps of the device. */
export interface SharePort {
  /** Fails when the file cannot be handed over. */
  shareFile(request: ShareFileRequest): Promise<void>;
  /** Deletes the copies of the files handed over; never fails. */
  clear(): Promise<void>;
}
