import { getDeviceLanguageCode, i18n, languageDetector } from '../../i18n';
import { setDocumentLanguage } from './documentLanguage';

/** The language the site's sub-domain names (the web build only), or nothing. */
export function subdomainLanguage(): string | undefined {
  const detected: unknown = languageDetector?.detect();
  const first = Array.isArray(detected) ? detected[0] : detected;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The language of a signed-out app: the sub-domain's, else the device's, else English. */
export async function applySignedOutLanguage(): Promise<void> {
  const fromSite = subdomainLanguage();
  if (fromSite) setDocumentLanguage(fromSite);
  await i18n.changeLanguage(fromSite || getDeviceLanguageCode() || 'en');
}

/** The language at start: the sub-domain's, else the stored user's, else the device's. */
export async function applyStartLanguage(userLanguage: string | null | undefined): Promise<void> {
  const fromSite = subdomainLanguage();
  setDocumentLanguage(fromSite || 'en');
  await i18n.changeLanguage(fromSite || userLanguage || getDeviceLanguageCode());
}
