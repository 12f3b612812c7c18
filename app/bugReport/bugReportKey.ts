import { Platform } from 'react-native';

import { buildSettings } from '../../buildSettings';

/** The iOS key on iOS; the other key on Android and the web. */
export function bugReportClientKey(os: string = Platform.OS): string {
  return os === 'ios'
    ? buildSettings.bugReportClientKeyIos
    : buildSettings.bugReportClientKeyAndroid;
}
