/*
 * Copies the base URLs from the build settings and picks the prod one at import, so an empty entry
 * makes loading fail.
 */
import { buildSettings } from '../../buildSettings';

export type ApiEnvironment = 'dev' | 'staging' | 'prod';

export const apiBaseUrls: Record<ApiEnvironment, string> = { ...buildSettings.apiBaseUrls };

function chooseApiBase(environment: ApiEnvironment): string {
  const base = apiBaseUrls[environment];
  if (!base) throw new Error(`Invalid env: ${environment}`);
  return base;
}

export const API_BASE = chooseApiBase('prod');

console.debug('Connected temporarily to', API_BASE);
