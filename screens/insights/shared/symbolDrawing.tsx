import { snakeCase } from '../../../store/utils/strings';
import { SymbolDrawing } from '../symbols/SymbolComponentMap';
import { isSymbolKey } from '../symbols/symbolKeys';

/** Whether the app ships a drawing under this key of the symbol drawings. */
export function hasSymbolDrawing(key: string | null | undefined): key is string {
  return !!key && isSymbolKey(snakeCase(key));
}

export { SymbolDrawing };
