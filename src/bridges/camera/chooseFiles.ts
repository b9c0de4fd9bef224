export interface FileInputOptions {
  accept: readonly string[];
  /** Asks the browser to open the rear camera instead of the file chooser. */
  capture?: boolean;
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser through a hidden file input and gives the chosen files, or
 * null when the chooser was closed without a choice. The input is clicked before this returns,
 * so the call must come straight from the user's tap.
 */
export function chooseFiles(options: FileInputOptions, doc: Document = document): Promise<File[] | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = options.accept.join(',');
  if (options.capture) input.setAttribute('capture', 'environment');
  input.multiple = options.multiple === true;
  input.hidden = true;
  // Some mobile browsers only open inputs that are in the document.
  doc.body.append(input);
  const chosen = new Promise<File[] | null>((resolve) => {
    const settle = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      settle(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => settle(null));
  });
  input.click();
  return chosen;
}
