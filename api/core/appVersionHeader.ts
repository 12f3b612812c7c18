import { buildSettings } from '../../buildSettings';

// Phone builds tell the server which app version is calling.
export const appVersionHeader: string | undefined = buildSettings.appVersion;
