import type { ApiConfig } from '../../api/models/reference';
import { ApiConfigService } from '../../api/services/ApiConfigService';

export type { ApiConfig };

/** The start-up configuration for this app version, through the client's usual headers. */
export function getApiConfig(appVersion: string): Promise<ApiConfig> {
  return ApiConfigService.apiConfig(appVersion);
}

/** Whether two configurations differ in a field the version check reads. */
export function configChanged(held: ApiConfig | undefined, next: ApiConfig): boolean {
  return (
    !held ||
    held.earliestSupportedVersion !== next.earliestSupportedVersion ||
    held.earliestSupportedSignInVersion !== next.earliestSupportedSignInVersion ||
    held.useStagingFallback !== next.useStagingFallback
  );
}
