import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_CAPTION, cardPictureBytes, drawCard, type CardContent } from './cardPicture';

/** A 2D context that records the calls made on it; texts are 10 px a character wide. */
function recordingContext() {
  const calls: { name: string; args: unknown[] }[] = [];
  const context = new Proxy({} as Record<string, unknown>, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'measureText') return (text: string) => ({ width: text.length * 10 });
      return (...args: unknown[]) => calls.push({ name, args });
    },
    set(target, name: string, value) {
      target[name] = value;
      return true;
    },
  });
  const named = (name: string) => calls.filter((c) => c.name === name).map((c) => c.args);
  return { context: context as unknown as CanvasRenderingContext2D, named };
}

/** Pictures that load, fail or never answer, by their address; 100 × 50 px once loaded. */
const answers = new Map<string, 'load' | 'error' | 'never'>();
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  naturalWidth = 100;
  naturalHeight = 50;
  url = '';
  set src(url: string) {
    this.url = url;
    const answer = answers.get(url) ?? 'never';
    queueMicrotask(() => (answer === 'load' ? this.onload?.() : answer === 'error' ? this.onerror?.() : undefined));
  }
}

const picture = (url: string) => Object.assign(new FakeImage(), { url }) as unknown as HTMLImageElement;
const content: CardContent = {
  name: '李伟',
  company: '广州天河制衣厂',
  link: 'https://example.com/app/page/register?channelCode=1234',
  portrait: 'https://media.example.com/portrait.jpg',
  centre: 'https://media.example.com/portrait.jpg',
};

describe('drawCard', () => {
  it('draws the portrait in its circle and the centre picture in the middle of the code, each filled from its middle', () => {
    const { context, named } = recordingContext();
    drawCard(context, content, { portrait: picture('portrait'), centre: picture('centre') });
    const drawn = named('drawImage').map(([image, ...box]) => [(image as FakeImage).url, ...box]);
    // A 100 × 50 picture in an 80 × 80 box keeps its middle 50 × 50.
    expect(drawn).toEqual([
      ['portrait', 25, 0, 50, 50, 16, 10, 80, 80],
      ['centre', 25, 0, 50, 50, 148, 213, 74, 74],
    ]);
    expect(named('arc')[0]).toEqual([56, 50, 40, 0, Math.PI * 2]);
    expect(named('fillText').map(([text]) => text)).toEqual(['李伟', '广州天河制衣厂', CARD_CAPTION]);
  });

  it('cuts a name longer than its line with an ellipsis, and leaves out the pictures it does not have', () => {
    const { context, named } = recordingContext();
    drawCard(context, { ...content, name: '很'.repeat(30) }, { portrait: null, centre: null });
    const [name] = named('fillText')[0]!;
    expect(name).toBe(`${'很'.repeat(23)}…`);
    expect(named('drawImage')).toEqual([]);
  });
});

describe('cardPictureBytes', () => {
  beforeEach(() => {
    answers.clear();
    vi.stubGlobal('Image', FakeImage);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['the portrait fails', 'error', 'load', ['centre.png']],
    ['the centre picture never answers', 'load', 'never', ['portrait.jpg']],
    ['neither loads', 'error', 'never', []],
  ] as const)('makes the card when %s, without that picture', async (_, portrait, centre, drawnPictures) => {
    answers.set('portrait.jpg', portrait);
    answers.set('centre.png', centre);
    const { context, named } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    // jsdom's blobs cannot be read back.
    const png = { arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer } as Blob;
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(png));

    const bytes = await cardPictureBytes({ ...content, portrait: 'portrait.jpg', centre: 'centre.png' }, 20);

    expect(bytes).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(named('drawImage').map(([image]) => (image as FakeImage).url)).toEqual(drawnPictures);
    expect(named('fillText').at(-1)![0]).toBe(CARD_CAPTION);
  });
});
