import type { ScriptType } from '../../i18n/languages';
import type { FastUser } from '../user/types';

/** What selectors hand to selects and checkbox fields. */
export interface SelectOption {
  value: string;
  /** A translation key or a plain text; the field translates it. */
  label: string;
  languageKey?: string;
  subLabel?: string;
  subLabelScriptType?: ScriptType;
  image?: string;
}

export interface ArtStyle {
  id: string;
  /** A fixed key such as "default"; the style named "none" means no images. */
  name?: string;
}

export interface InterpretationStyle {
  id: string;
  /** A fixed key such as "standard". */
  key?: string;
  name?: string;
}

export interface InterpretationOptionChoice {
  /** Allowed values, each a translation key. */
  options: string[];
  default: string;
}

export interface InterpretationOptions {
  /** An interpretation style key. */
  style: string;
  options: Record<string, InterpretationOptionChoice>;
}

export interface Gender {
  id: string;
  name?: string;
}

export interface Language {
  code: string;
  name?: string;
  supported?: boolean;
  createdAt?: string;
}

/** A tag the server owns ("DREAM_TYPE", "THEME" or "SYMBOL"); names are translation keys. */
export interface SystemTag {
  id: string;
  name?: string;
  type?: string;
  languageCode?: string;
  imageUrl?: string;
}

export type PublicDreamer = FastUser;

/** Which fields of one dream the server is still producing ("imageId", "tags"). */
export interface DreamLoadingMarks {
  loadingByField: Record<string, boolean>;
}
