import { palette, type ColorPair, type PaletteKey } from './palette';
import { colors } from './theme';

export type ColorMode = 'light' | 'dark';
export type ColorModeSetting = ColorMode | 'auto';

/**
 * What a colour prop takes: a palette key ("BLACK"), a pair by mode ({ light, dark } or
 * [light, dark], each itself a key or a colour), a theme shade ("success.500"), or any colour
 * the platform understands.
 */
export type ColorProp = PaletteKey | ColorPair | readonly [string, string] | (string & {});

function resolveSingle(value: string): string {
  if (Object.hasOwn(palette, value)) return palette[value as PaletteKey];
  const dot = value.indexOf('.');
  if (dot > 0) {
    const scale = value.slice(0, dot);
    const shade = Object.hasOwn(colors, scale)
      ? colors[scale][Number(value.slice(dot + 1))]
      : undefined;
    if (typeof shade === 'string') return shade;
  }
  return value;
}

export function resolveColor(value: ColorProp, mode: ColorMode): string;
export function resolveColor(value: ColorProp | undefined, mode: ColorMode): string | undefined;
export function resolveColor(value: ColorProp | undefined, mode: ColorMode): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return resolveSingle(value);
  if (Array.isArray(value)) return resolveSingle(mode === 'dark' ? value[1] : value[0]);
  const colorPair = value as ColorPair;
  return resolveSingle(mode === 'dark' ? colorPair.dark : colorPair.light);
}
