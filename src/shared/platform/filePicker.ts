/** Lets the user choose files of any type from the device. */
export interface FilePickerPort {
  /** The chosen files in the order given, or an empty list when the user cancelled. */
  pickFiles(options: { multiple: boolean }): Promise<File[]>;
}
