import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag: string; languageCode: string | null };

/** The device's first preferred language, if it names any. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  return (getLocales() ?? [])[0];
}
