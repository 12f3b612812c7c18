import type { DreamerProfile as DreamerProfileRecord, FastUser as FastUserRecord } from '../../api';

export type ColorMode = 'light' | 'dark' | 'auto';

/** The signed-in user, kept exactly as the server returned it. */
export type FastUser = Omit<Partial<FastUserRecord>, 'id' | 'colorMode'> & {
  id: string;
  colorMode?: ColorMode;
};

/** Never edited in place: a save posts a new profile that becomes the current one. */
export type DreamerProfile = DreamerProfileRecord & { id: string };

export type ExportFormat = 'json' | 'csv' | 'txt' | 'html';

export interface ExportLink {
  code: string;
  format: ExportFormat;
  /** Milliseconds since the epoch; absent while the code is being stored. */
  expiry?: number;
  loading: boolean;
}
