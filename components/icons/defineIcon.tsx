import type { ReactNode } from 'react';

import { definedProps } from '../layout/styleProps';
import { useResolvedColor } from '../theme/ColorModeProvider';
import { Icon, type IconComponent, type IconProps } from './Icon';

export type IconStyle = {
  viewBox?: string;
  /** Width of the lines, drawn in the current colour; absent for drawings without lines. */
  lines?: number;
  roundCaps?: boolean;
  roundJoins?: boolean;
  /** Keeps the line settings even when a caller passes others. */
  fixedLines?: boolean;
};

/** What a drawing gets: the resolved fill of its fillable parts, absent when none was given. */
export type Drawing = (fill: string | undefined) => ReactNode;

/** The fill of a part that the caller may fill and that stays empty otherwise. */
export function fillable(fill: string | undefined): string {
  return fill ?? 'none';
}

function lineSettings(style: IconStyle): Partial<IconProps> {
  if (style.lines === undefined) return {};
  return {
    stroke: 'currentColor',
    strokeWidth: style.lines,
    ...(style.roundCaps ? { strokeLinecap: 'round' as const } : null),
    ...(style.roundJoins ? { strokeLinejoin: 'round' as const } : null),
  };
}

/** Makes an icon component from its style and drawing; the caller's props reach the base. */
export function defineIcon(name: string, style: IconStyle, draw: Drawing): IconComponent {
  const lines = lineSettings(style);
  function DefinedIcon({ fill, ...props }: IconProps) {
    const resolvedFill = useResolvedColor(fill);
    return (
      <Icon
        viewBox={style.viewBox}
        {...lines}
        {...definedProps(props)}
        {...(style.fixedLines ? lines : null)}
      >
        {draw(resolvedFill)}
      </Icon>
    );
  }
  DefinedIcon.displayName = name;
  return DefinedIcon;
}
