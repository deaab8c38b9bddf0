/*
 * Plays the image picker from two queues, one for the library and one for the camera. Each call
 * records its options and takes the next answer off its own queue, so tests queue answers in the
 * order of the calls.
 */
import type { Compression, ImagePicker, LibraryOptions, PickResult } from './types';

export * from './types';

type Answer = PickResult | Error;

/** A picker whose answers a test queues; it records the options of every call. */
export function createFakeImagePicker() {
  const state = {
    library: [] as Answer[],
    camera: [] as Answer[],
    libraryCalls: [] as LibraryOptions[],
    cameraCalls: [] as Compression[],
  };
  const next = async (queue: Answer[]): Promise<PickResult> => {
    // An empty queue answers as if the user had closed the picker.
    const answer = queue.shift() ?? { cancelled: true };
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const imagePicker: ImagePicker = {
    pickFromLibrary: (options) => {
      state.libraryCalls.push(options);
      return next(state.library);
    },
    takePhoto: (options) => {
      state.cameraCalls.push(options);
      return next(state.camera);
    },
  };
  return {
    imagePicker,
    state,
    reset: () => {
      // The arrays are replaced, not emptied, so one taken from state before a reset no longer
      // receives anything.
      state.library = [];
      state.camera = [];
      state.libraryCalls = [];
      state.cameraCalls = [];
    },
  };
}

export const fakeImagePicker = createFakeImagePicker();
export const imagePicker = fakeImagePicker.imagePicker;
