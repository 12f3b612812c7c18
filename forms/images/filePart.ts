import type { PickedImage } from './pickerTypes';

/** The phone's form data takes a file as its address, type and name. */
export async function filePart(item: PickedImage, mime: string, name: string) {
  return { value: { uri: item.path, type: mime, name } as unknown as Blob, name };
}
