/*
 * Asks for access, opens the system's library or camera, and turns the outcome into the app's own
 * `PickResult`. Both entry points take the same path: permission, launch, then `answer`, which
 * sends each picked asset through `compress`. A refused permission rejects with
 * `PickerPermissionError` before the picker opens, while a closed picker resolves as cancelled.
 */
import * as ImagePickerLib from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  fitWithin,
  PickerPermissionError,
  type Compression,
  type ImagePicker,
  type PickedFile,
  type PickResult,
} from './types';

export * from './types';

/**
 * Shrinks a picture larger than the bounds and saves it at the quality; videos and pictures
 * that fit pass as the picker gave them (the picker has applied the quality).
 */
async function compress(asset: ImagePickerLib.ImagePickerAsset, c: Compression) {
  const file: PickedFile = {
    uri: asset.uri,
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    fileName: asset.fileName ?? undefined,
  };
  if (asset.type === 'video') return file;
  // Null means the picture already fits or a side is not above zero; both leave it untouched. A
  // 4000 by 3000 picture within 1600 by 1600 scales by 0.4, the smaller of 0.4 and 0.53, and
  // becomes 1600 by 1200.
  const size = fitWithin(asset.width, asset.height, c);
  if (!size) return file;
  // PNG stays PNG to keep its transparency; a resized picture of another type becomes JPEG, so the
  // type is set anew on return.
  const png = file.type === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: c.quality,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { ...file, uri: saved.uri, type: png ? 'image/png' : 'image/jpeg' };
}

async function answer(result: ImagePickerLib.ImagePickerResult, c: Compression) {
  if (result.canceled) return { cancelled: true } as PickResult;
  // The files keep the order of the assets, and one failing picture rejects the whole pick.
  const files = await Promise.all(result.assets.map((asset) => compress(asset, c)));
  return { cancelled: false, files } as PickResult;
}

/** The library and camera through expo-image-picker, pictures shrunk by expo-image-manipulator. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    const permission = await ImagePickerLib.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PickerPermissionError('library');
    const result = await ImagePickerLib.launchImageLibraryAsync({
      mediaTypes: options.media === 'photo' ? ['images'] : ['images', 'videos'],
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.multiple ? options.limit : 1,
      quality: options.quality,
      allowsEditing: false,
      exif: false,
    });
    return answer(result, options);
  },
  async takePhoto(options) {
    const permission = await ImagePickerLib.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerPermissionError('camera');
    const result = await ImagePickerLib.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      allowsEditing: false,
      exif: false,
    });
    return answer(result, options);
  },
};
