import { unscaleCloudinaryResolution } from './cloudinaryUrls';
import { sourceIsUriSource } from './imageSource';
import { reportSaveFailure, reportUnsavableSource } from './saveReports';
import { savedFileNameForUrl } from './savedFileName';
import { quillmereToast } from '../../store/toast/quillmereToast';

// The browser has no photo library: the picture goes to the user's downloads. It is fetched
// first, since browsers ignore a download name on an address of another origin.
export async function saveImageToCameraRoll(
  source: unknown,
  _alt: string,
  successText: string,
  errorTitle: string,
  accessErrorText: string,
): Promise<void> {
  if (!sourceIsUriSource(source)) return reportUnsavableSource(accessErrorText);
  const address = unscaleCloudinaryResolution(source.uri ?? '');
  let objectUrl: string | undefined;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
    objectUrl = URL.createObjectURL(await response.blob());
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = savedFileNameForUrl(address);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } catch (error) {
    return reportSaveFailure(errorTitle, error);
  } finally {
    // The click has started the download; the address is no longer needed.
    if (objectUrl) {
      const toRevoke = objectUrl;
      setTimeout(() => URL.revokeObjectURL(toRevoke), 0);
    }
  }
  quillmereToast.showToast({ description: successText, status: 'success' });
}
