import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

// Android 13 split storage access into per-media permissions.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

function androidApiLevel(): number {
  return parseInt(String(Platform.Version), 10);
}

async function checkAndroid(mediaPermissions: boolean): Promise<boolean> {
  try {
    if (mediaPermissions) {
      // Video is asked along with images, but only images decide.
      const [images] = await Promise.all([
        PermissionsAndroid.check(PERMISSIONS.READ_MEDIA_IMAGES),
        PermissionsAndroid.check(PERMISSIONS.READ_MEDIA_VIDEO),
      ]);
      return images;
    }
    return await PermissionsAndroid.check(PERMISSIONS.READ_EXTERNAL_STORAGE);
  } catch (error) {
    console.error('Error checking permissions', error);
    return false;
  }
}

async function requestAndroid(mediaPermissions: boolean): Promise<boolean> {
  try {
    if (mediaPermissions) {
      const answers = await PermissionsAndroid.requestMultiple([
        PERMISSIONS.READ_MEDIA_IMAGES,
        PERMISSIONS.READ_MEDIA_VIDEO,
      ] as Permission[]);
      return answers[PERMISSIONS.READ_MEDIA_IMAGES] === RESULTS.GRANTED;
    }
    const answer = await PermissionsAndroid.request(PERMISSIONS.READ_EXTERNAL_STORAGE);
    return answer === RESULTS.GRANTED;
  } catch (error) {
    console.error('Error requesting permissions', error);
    return false;
  }
}

async function androidPermission(): Promise<boolean> {
  const mediaPermissions = androidApiLevel() >= MEDIA_PERMISSIONS_API_LEVEL;
  if (await checkAndroid(mediaPermissions)) return true;
  return requestAndroid(mediaPermissions);
}

// Access to a selection of photos is enough to add one.
function grantsAccess(answer: MediaLibrary.PermissionResponse): boolean {
  return answer.granted || answer.accessPrivileges === 'limited';
}

async function iosPermission(): Promise<boolean> {
  try {
    if (grantsAccess(await MediaLibrary.getPermissionsAsync())) return true;
    return grantsAccess(await MediaLibrary.requestPermissionsAsync());
  } catch (error) {
    console.error('Error requesting permissions', error);
    return false;
  }
}

/** Whether the app may add a picture to the photo library, asking the user when it may not yet. */
export async function hasPhotoLibraryPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return androidPermission();
  if (Platform.OS === 'ios') return iosPermission();
  return true;
}
