import type { ServerRecord } from './records';

export type ApiConfig = {
  earliestSupportedVersion?: string;
  earliestSupportedSignInVersion?: string;
  useStagingFallback?: boolean;
};

export type ArtStyle = { id: string; name: string };

export type Gender = { id: string; name: string };

export type Language = { code: string; name: string; supported?: boolean; createdAt?: string };

export type InterpretationStyle = { id: string; key: string; name: string };

export type InterpretationOptions = {
  /** The style's key. */
  style: string;
  /** From an option key to its list of values and its default. */
  options: Record<string, unknown>;
};

export type AnalysisOption = { id?: string; analysis?: string } & Record<string, unknown>;

export type ApiVersion = ServerRecord;
