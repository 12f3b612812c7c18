/*
 * Opens the photo library or the camera and hands the result on as a list of `PickedImage`. Both
 * entry points go through `deliver`, which launches the picker, converts each asset, compresses it
 * where the options ask for that, and then calls `onPicked`. Cancelling, a refused permission or
 * an error on the way ends in `onDismiss` instead.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePickerOptions } from '../types';
import { fileSizeOf } from './fileSize';
import type { PickedImage } from './pickerTypes';

export type PickedHandler = (items: PickedImage[]) => Promise<void> | void;
export type DismissHandler = () => void;

/**
 * Zero, negative numbers, NaN and non-numbers all count as not set, so an option of 0 means no
 * limit rather than an empty picture.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

/** The platform picker's settings for our picker options. */
export function pickerSettings(options: ImagePickerOptions = {}): ImagePicker.ImagePickerOptions {
  const multiple = options.multiple === true;
  // The platform picker cannot crop while several pictures are being selected, so `multiple` wins.
  const cropping = options.cropping === true && !multiple;
  const width = num(options.width);
  const height = num(options.height);
  const webRatio = Platform.OS === 'web' ? num(options.croppingAspectRatio) : undefined;
  // Width and height count only as a pair: 300 and 200 give [300, 200]. Failing that, a ratio of
  // 1.5 gives [1.5, 1], on the web only.
  const aspect: [number, number] | undefined =
    width && height ? [width, height] : webRatio ? [webRatio, 1] : undefined;
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    ...(cropping && aspect ? { aspect } : null),
    allowsMultipleSelection: multiple,
    base64: false,
    quality: 1,
    exif: false,
  };
}

/** The size the picture is brought down to, keeping its shape; nothing when it already fits. */
export function fitWithin(
  size: { width?: number; height?: number },
  box: { width?: number; height?: number },
): { width: number; height: number } | undefined {
  const { width, height } = size;
  if (!width || !height || (!box.width && !box.height)) return undefined;
  // The tighter side decides: 4000 by 3000 in a box of 1000 by 1000 gives scales of 0.25 and 0.33,
  // so the result is 1000 by 750. A side without a limit counts as Infinity and never decides.
  const scale = Math.min(
    box.width ? box.width / width : Infinity,
    box.height ? box.height / height : Infinity,
  );
  if (scale >= 1) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Crops' and scans' size limits and compression, applied to one picked picture. */
async function compress(item: PickedImage, options: ImagePickerOptions): Promise<PickedImage> {
  // For each side the compression limit comes before the crop size.
  const box = {
    width: num(options.compressImageMaxWidth) ?? num(options.width),
    height: num(options.compressImageMaxHeight) ?? num(options.height),
  };
  const quality = num(options.compressImageQuality);
  const resize = fitWithin(item, box);
  // With nothing to change, the item goes on as picked, in its own format and with its `file`.
  if (!resize && quality === undefined) return item;
  if (!item.path) return item;
  // An empty list of actions still re-encodes the picture as JPEG, which is how a quality setting
  // alone takes effect.
  const result = await manipulateAsync(item.path, resize ? [{ resize }] : [], {
    compress: quality ?? 1,
    format: SaveFormat.JPEG,
  });
  const size = (await fileSizeOf(result.uri)) ?? item.size;
  // `file` is left out on purpose of the result: the web's `filePart` prefers it to `path` and
  // would send the uncompressed bytes. The old extension goes too, since the content is now JPEG:
  // "scan.1.png" becomes "scan.1".
  return {
    path: result.uri,
    size,
    mime: 'image/jpeg',
    filename: item.filename ? item.filename.replace(/\.[^.]*$/, '') : undefined,
    width: result.width,
    height: result.height,
  };
}

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    size: asset.fileSize,
    mime: asset.mimeType ?? undefined,
    filename: asset.fileName ?? undefined,
    file: asset.file ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

async function deliver(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
  onPicked: PickedHandler,
  onDismiss: DismissHandler,
) {
  try {
    const result = await launch();
    if (result.canceled || !result.assets?.length) throw new Error('picker cancelled');
    // `Promise.all` keeps the picked order, but one picture that fails to compress drops the whole
    // selection.
    const items = await Promise.all(
      result.assets.map((asset) => compress(toPicked(asset), options)),
    );
    // Awaited inside the `try`, so a handler that rejects also ends in `onDismiss`.
    await onPicked(items);
  } catch (error) {
    console.log('ERROR', error);
    onDismiss();
  }
}

/** Opens the photo library; the picked pictures (a list, also for one) go to `onPicked`. */
export async function onUploadButtonPress(
  options: ImagePickerOptions | undefined,
  onPicked: PickedHandler,
  onDismiss: DismissHandler,
  _widgetTexts?: unknown,
  _widgetStyles?: unknown,
) {
  const settings = options ?? {};
  await deliver(
    () => ImagePicker.launchImageLibraryAsync(pickerSettings(settings)),
    settings,
    onPicked,
    onDismiss,
  );
}

/** Opens the camera; the photo goes to `onPicked` as a list of one. */
export async function onTakePhotoButtonPress(
  options: ImagePickerOptions | undefined,
  onPicked: PickedHandler,
  onDismiss: DismissHandler,
) {
  const settings = options ?? {};
  await deliver(
    async () => {
      // Asked before the launch; the throw on a refusal is caught in `deliver`, so the caller sees
      // it as a dismissal.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      const result = await ImagePicker.launchCameraAsync({
        ...pickerSettings(settings),
        allowsMultipleSelection: false,
      });
      return result.canceled ? result : { ...result, assets: result.assets.slice(0, 1) };
    },
    settings,
    onPicked,
    onDismiss,
  );
}
