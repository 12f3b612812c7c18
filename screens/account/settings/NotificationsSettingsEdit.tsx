/*
 * Draws the notification form and saves it to the user record. The daily reminder is one form
 * field holding a pair, the switch first and the time second, so two stored fields are packed into
 * that pair when the form opens and unpacked from it on submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { notificationsForm } from '../../../forms/definitions/userForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user/operations';
import { selectUser } from '../../../store/user/selectors';

/**
 * Used both on opening and on saving, so a missing or empty time becomes 08:00:00 in either
 * direction.
 */
export const DEFAULT_REMINDER_TIME = '08:00:00';

/** Notification choices: all notifications, and the daily reminder with its time. */
export function NotificationsSettingsEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // A record without the reminder fields still offers the reminder, switched off.
  const [prepopulateValues] = useState<FormValues>(() => ({
    allowNotifications: user?.allowNotifications ?? false,
    dailyReminder: [
      typeof user?.allowDailyNotifications === 'boolean' ? user.allowDailyNotifications : false,
      typeof user?.morningReminderTime === 'string' && user.morningReminderTime
        ? user.morningReminderTime
        : DEFAULT_REMINDER_TIME,
    ],
  }));

  const onSubmit = (values: FormValues) => {
    // A value that is not a list counts as an empty pair, which saves the reminder as off at the
    // default time. Only a strict true switches something on; undefined is saved as false.
    const reminder = Array.isArray(values.dailyReminder) ? values.dailyReminder : [];
    void dispatch(
      updateUser(user?.id ?? '', {
        allowNotifications: values.allowNotifications === true,
        allowDailyNotifications: reminder[0] === true,
        morningReminderTime:
          typeof reminder[1] === 'string' && reminder[1] ? reminder[1] : DEFAULT_REMINDER_TIME,
      }),
    );
  };

  return (
    <Form
      name="notificationsForm"
      form={notificationsForm}
      prepopulateValues={prepopulateValues}
      onSubmit={onSubmit}
      headerTitle={t('settings.notificationSettings')}
    />
  );
}
