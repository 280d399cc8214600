interface InputOptions {
  accept?: string;
  multiple?: boolean;
  /** Asks a phone to open its camera instead of its file browser. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the system chooser of a hidden `<input type="file">` and gives what was chosen (an empty
 * list when cancelled). The input is attached to the document while open, so tests can reach it.
 */
export function chooseWithInput({ accept, multiple = false, capture }: InputOptions): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.filePicker = capture ? 'camera' : 'files';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
