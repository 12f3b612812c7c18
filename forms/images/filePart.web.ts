import type { PickedImage } from './pickerTypes';

/** The browser's form data takes the file's bytes; a picked file is sent as it is. */
export async function filePart(item: PickedImage, mime: string, name: string) {
  const source = item.file ?? (await (await fetch(item.path!)).blob());
  const bytes = source.type === mime ? source : new Blob([source], { type: mime });
  return { value: bytes, name };
}
