import { imagePicker } from './index.web';

type Listener = () => void;

/** A stand-in for the page: the file input the picker creates, and what the user does with it. */
function fakePage(user: (input: FakeInput) => void) {
  // Returned empty and filled as the picker creates elements, so it has to be read after the
  // picker was called.
  const inputs: FakeInput[] = [];
  const page = {
    createElement: (tag: string) => {
      const input = new FakeInput(tag, user);
      inputs.push(input);
      return input;
    },
    body: { appendChild: (input: FakeInput) => (input.attached = true) },
  };
  (globalThis as { document?: unknown }).document = page;
  return inputs;
}

/**
 * Copies the parts of a file input that the tests need. Attributes, listeners and attachment are
 * kept as plain data that a test can inspect, and click() hands the input to the user function
 * instead of opening a chooser.
 */
class FakeInput {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  files: { name: string; type: string }[] | null = null;
  attached = false;
  listeners: Record<string, Listener[]> = {};
  constructor(
    readonly tag: string,
    private user: (input: FakeInput) => void,
  ) {}
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(event: string, listener: Listener) {
    // Listeners for one event are kept in a list and run in the order they were added.
    (this.listeners[event] ??= []).push(listener);
  }
  dispatch(event: string) {
    for (const listener of this.listeners[event] ?? []) listener();
  }
  click() {
    this.user(this);
  }
  remove() {
    this.attached = false;
  }
}

/**
 * Answers on a later turn, as a real chooser does, so listeners added right after click() still
 * hear the event. files is set first, so a change listener finds it filled.
 */
const choose =
  (...files: { name: string; type: string }[]) =>
  (input: FakeInput) =>
    setTimeout(() => {
      input.files = files;
      input.dispatch('change');
    });

const compression = { maxWidth: 2048, maxHeight: 2048, quality: 0.8 };

beforeEach(() => {
  // Counting starts over for each test, which makes the addresses predictable: the first file gets
  // /1, the second /2.
  let n = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/${++n}`);
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web image picker', () => {
  it('offers photos and videos in one chooser and answers the chosen files', async () => {
    const inputs = fakePage(
      choose({ name: 'a.jpg', type: 'image/jpeg' }, { name: 'clip.mp4', type: 'video/mp4' }),
    );

    const result = await imagePicker.pickFromLibrary({
      ...compression,
      multiple: true,
      limit: 100,
      media: 'photoAndVideo',
    });

    expect(inputs[0]).toMatchObject({
      tag: 'input',
      type: 'file',
      accept: 'image/*,video/*',
      multiple: true,
    });
    // appendChild sets the flag and remove() clears it, so false means that no input is left on
    // the page.
    expect(inputs[0].attached).toBe(false);
    expect(result).toEqual({
      cancelled: false,
      files: [
        { uri: 'blob:http://127.0.0.1/1', type: 'image/jpeg', fileName: 'a.jpg' },
        { uri: 'blob:http://127.0.0.1/2', type: 'video/mp4', fileName: 'clip.mp4' },
      ],
    });
  });

  it('keeps no more than the limit', async () => {
    // The user function hands over two files although multiple is false; with a limit of 1, a.png
    // stays and b.png is dropped.
    fakePage(choose({ name: 'a.png', type: 'image/png' }, { name: 'b.png', type: 'image/png' }));
    const result = await imagePicker.pickFromLibrary({
      ...compression,
      multiple: false,
      limit: 1,
      media: 'photo',
    });
    // The comparison narrows the type so that files can be read; a cancelled answer would yield
    // false and fail the match.
    expect(result.cancelled === false && result.files.map((f) => f.fileName)).toEqual(['a.png']);
  });

  // Two endings share one answer: a cancel event, and a change event with an empty file list,
  // because choose() gets no files.
  it.each([
    ['closed', (input: FakeInput) => setTimeout(() => input.dispatch('cancel'))],
    ['left without a file', choose()],
  ])('answers cancelled when the chooser is %s', async (_case, user) => {
    fakePage(user);
    await expect(
      imagePicker.pickFromLibrary({ ...compression, multiple: true, limit: 100, media: 'photo' }),
    ).resolves.toEqual({ cancelled: true });
  });

  it('asks the phone browser for its camera when taking a photo', async () => {
    const inputs = fakePage(choose({ name: 'image.jpg', type: 'image/jpeg' }));
    const result = await imagePicker.takePhoto(compression);
    expect(inputs[0]).toMatchObject({ accept: 'image/*', multiple: false });
    // toEqual compares the whole record, so capture must be the one attribute set. Its value
    // "environment" asks for the camera facing away from the user.
    expect(inputs[0].attributes).toEqual({ capture: 'environment' });
    expect(result.cancelled).toBe(false);
  });
});
