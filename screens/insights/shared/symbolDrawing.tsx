import { snakeCase } from '../../../store/utils/strings';
import { SymbolDrawing } from '../../../components/symbols/SymbolComponentMap';
import { isSymbolKey } from '../../../components/symbols/symbolKeys';

/** Whether the app ships a drawing under this key of the symbol drawings. */
export function hasSymbolDrawing(key: string | null | undefined): key is string {
  return !!key && isSymbolKey(snakeCase(key));
}

export { SymbolDrawing };
