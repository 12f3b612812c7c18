import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import { declareRemainingFontFaces } from '../components/fonts/useAppFonts';

import App from './App';
import { bugReportClient } from './bugReport/bugReportClient';
import { bugReportClientKey } from './bugReport/bugReportKey';
import { afterFirstPaint } from './gate/firstPaint';
import { configureLocalNotifications } from './notifications/configureLocalNotifications';
import { configurePushNotificationDisplay } from './notifications/configurePushNotificationDisplay';
import { registerNotificationPressHandlers } from './notifications/registerPressHandlers';
import { startServiceWorker } from './serviceWorker';

function safely(step: string, run: () => void) {
  try {
    run();
  } catch (error) {
    console.log(`could not ${step}`, error);
  }
}

/** Runs once at every start, a start that only serves a push message included. */
export function runEntry(): void {
  // On the phone these come before the app, so a notification that launched it finds its
  // handler; the web has no such start and does them once its first frame is drawn.
  afterFirstPaint(() => {
    safely('set up the local notifications', configureLocalNotifications);
    safely('register the notification press handlers', registerNotificationPressHandlers);
  });
  // Expo's native shells and its web runner start the component registered as "main".
  registerRootComponent(App);
  afterFirstPaint(() => {
    safely('declare the fonts', declareRemainingFontFaces);
    safely('install the push-message handlers', () => configurePushNotificationDisplay());
    bugReportClient.setOpenOnShake(true);
    void bugReportClient.start(bugReportClientKey());
    safely('register the service worker', startServiceWorker);
    // Only the browser-test build lets a test play the push service.
    if (buildSettings.showKitGallery && Platform.OS === 'web') {
      import('./notifications/testHook')
        .then(({ installNotificationTestHook }) => installNotificationTestHook())
        .catch((error: unknown) =>
          console.log('could not install the notification test hook', error),
        );
    }
  });
}
