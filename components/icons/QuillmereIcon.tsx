import { createElement } from 'react';

import { useColorModeValue } from '../theme/ColorModeProvider';
import type { ColorProp } from '../theme/colors';
import { BLACK, WHITE } from '../theme/palette';
import type { IconSize } from './Icon';
import { getIcon } from './iconMap';

type Props = {
  /** A key of the icon map; any other key draws nothing. */
  iconKey: string | null | undefined;
  color?: ColorProp;
  fill?: ColorProp;
  size?: IconSize;
  marginBottom?: number | string;
};

/** Draws an icon of the map by key. Only these props reach the icon. */
export function QuillmereIcon({ iconKey, color, fill, size, marginBottom }: Props) {
  const defaultColor = useColorModeValue(BLACK, WHITE);
  const IconForKey = getIcon(iconKey);
  if (!IconForKey) return null;
  return createElement(IconForKey, { color: color ?? defaultColor, fill, size, marginBottom });
}
