import type { SymbolKey } from '../symbolKeys';
import { animals } from './animals';
import { nature } from './nature';
import { people } from './people';
import { places } from './places';
import { things } from './things';
import { themes } from './themes';

/** The path of every symbol and theme drawing, on a 24-unit box, drawn in lines of one width. */
export const SYMBOL_PATHS: Readonly<Record<SymbolKey, string>> = {
  ...animals,
  ...nature,
  ...people,
  ...places,
  ...things,
  ...themes,
};
