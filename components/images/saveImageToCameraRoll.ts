/*
 * Takes an image source through library access, the source check, the download and the hand-over
 * to the library, in that order, and stops at the first that fails with a toast of its own. The
 * success toast is reached only when none of them returned early. Caught failures end in a toast,
 * not a rejection, so a caller cannot tell from the resolved promise whether a picture was saved.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { unscaleCloudinaryResolution } from './cloudinaryUrls';
import { sourceIsUriSource } from './imageSource';
import { hasPhotoLibraryPermission } from './photoLibraryPermission';
import { reportSaveFailure, reportSaveRefused, reportUnsavableSource } from './saveReports';
import { savedFileNameForUrl } from './savedFileName';
import { quillmereToast } from '../../store/toast/quillmereToast';

function describe(error: unknown): string {
  // An Error's own fields are not enumerable; name them so the log line says something.
  return error instanceof Error
    ? JSON.stringify(error, Object.getOwnPropertyNames(error), 2)
    : JSON.stringify(error, null, 2);
}

/** Saves a remote picture, full size, to the photo library, asking for access first. */
export async function saveImageToCameraRoll(
  source: unknown,
  _alt: string,
  successText: string,
  errorTitle: string,
  accessErrorText: string,
): Promise<void> {
  if (!(await hasPhotoLibraryPermission())) return reportSaveRefused(errorTitle, accessErrorText);
  if (!sourceIsUriSource(source)) return reportUnsavableSource(accessErrorText);

  const address = unscaleCloudinaryResolution(source.uri ?? '');
  let downloaded: File;
  try {
    const destination = new File(Paths.document, savedFileNameForUrl(address));
    // `idempotent` allows overwriting an existing file. Without it, saving the same picture twice
    // would fail, since the name depends only on the address.
    downloaded = await File.downloadFileAsync(address, destination, { idempotent: true });
  } catch (error) {
    return reportSaveFailure(errorTitle, error);
  }

  try {
    await MediaLibrary.saveToLibraryAsync(downloaded.uri);
  } catch (error) {
    console.error(describe(error));
    return reportSaveFailure(errorTitle, error);
  }
  quillmereToast.showToast({ description: successText, status: 'success' });
}
