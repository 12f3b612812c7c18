import { useEffect, type ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectNotificationToken, selectUser } from '../../store/user/selectors';
import { initialiseNotifications } from './initialiseNotifications';

/** Registers the device for push messages while the signed-in user has no token registered. */
export function NotificationsInit({ children }: { children?: ReactNode }) {
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectNotificationToken);
  useEffect(() => {
    if (!user || token) return;
    initialiseNotifications().catch((error: unknown) =>
      console.log('Error initialising notifications', error),
    );
  }, [user, token]);
  return <>{children}</>;
}
