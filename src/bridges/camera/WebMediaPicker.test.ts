/*
 * Tests the picker without a real chooser: a spy on the click of inputs records the clicked input
 * and then sends it the event a browser would. `answerInput` must therefore be called before the
 * pick, and the array it returns fills as inputs are clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMediaPicker } from './WebMediaPicker';

/** Answers the next file input that is clicked: with files, or with a cancel when there are none. */
function answerInput(files: File[] | null) {
  const seen: HTMLInputElement[] = [];
  // A `function` and not an arrow, since `this` has to be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    // The answer comes only after `click` has returned, as a user's would, so the code that
    // follows the click in the same run is done first.
    queueMicrotask(() => {
      const input = seen.at(-1)!;
      if (files === null) {
        input.dispatchEvent(new Event('cancel'));
        return;
      }
      // The built-in `files` setter refuses a plain array, so a property on the input itself
      // covers it.
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    });
  });
  return seen;
}

const jpeg = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('WebMediaPicker', () => {
  it.each([
    ['takePhoto', 'image/jpeg,image/png,image/webp,image/heic,image/heif', 'environment', false],
    ['pickPhoto', 'image/jpeg,image/png,image/webp,image/heic,image/heif', null, false],
    ['recordVideo', 'video/mp4,video/quicktime,video/webm,video/3gpp', 'environment', false],
    ['pickVideo', 'video/mp4,video/quicktime,video/webm,video/3gpp', null, false],
  ] as const)('%s opens a file input for the offered types only', async (call, accept, capture, multiple) => {
    // The same picture answers the video rows too: the checks are on the input, not on the type of
    // the file.
    const seen = answerInput([jpeg('a.jpg')]);
    const picked = await new WebMediaPicker()[call]();
    expect(picked?.name).toBe('a.jpg');
    expect(seen).toHaveLength(1);
    // `getAttribute` gives null for an absent attribute, so the gallery rows prove that `capture`
    // is not set at all.
    expect([seen[0]!.accept, seen[0]!.getAttribute('capture'), seen[0]!.multiple]).toEqual([accept, capture, multiple]);
    // The input was in the document while open, and is gone afterwards.
    expect(seen[0]!.isConnected).toBe(false);
  });

  it('clicks the input before it returns, while the tap still counts as the user\'s', () => {
    const seen = answerInput(null);
    // Deliberately not awaited: an `await` ahead of the click inside the picker would leave `seen`
    // empty at the next line.
    void new WebMediaPicker().takePhoto();
    expect(seen).toHaveLength(1);
  });

  it('gives null when the chooser is closed without a choice', async () => {
    answerInput(null);
    await expect(new WebMediaPicker().pickPhoto()).resolves.toBeNull();
    answerInput(null);
    await expect(new WebMediaPicker().pickPhotos(3)).resolves.toBeNull();
  });

  it('keeps the first pictures of an album choice up to the limit and counts the rest', async () => {
    const seen = answerInput(['1', '2', '3', '4'].map((n) => jpeg(`${n}.jpg`)));
    const choice = (await new WebMediaPicker().pickPhotos(2))!;
    expect(seen[0]!.multiple).toBe(true);
    // Four pictures with a limit of 2: the first two stay in the order chosen, and the other two
    // are only counted.
    expect((await Promise.all(choice.files)).map((f) => f.name)).toEqual(['1.jpg', '2.jpg']);
    expect(choice.skipped).toBe(2);
  });
});
