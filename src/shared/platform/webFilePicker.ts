import { chooseWithInput } from './fileInput';
import type { FilePickerPort } from './filePicker';

/** The system file chooser; WebViews of both phones offer their document pickers through it. */
export const webFilePicker = {
  pickFiles({ multiple }) {
    return chooseWithInput({ multiple });
  },
} satisfies FilePickerPort;
