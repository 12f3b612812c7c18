import { memo, useEffect, useState, type ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { Icon } from '../icons/Icon';
import { snakeCase } from '../../store/utils/strings';
import { isSymbolKey, SYMBOL_KEYS, THEME_KEYS, type SymbolKey } from './symbolKeys';

export type SymbolDrawingProps = { size: number; color: string; testID?: string };

type SymbolPaths = Readonly<Record<SymbolKey, string>>;

const VIEW_BOX = '0 0 24 24';
const LINE_WIDTH = 1.5;

let loadedPaths: SymbolPaths | undefined;
let pendingPaths: Promise<SymbolPaths> | undefined;

/**
 * The drawings travel in a chunk of their own, fetched the first time one is drawn, so the
 * first page of the web app never carries them.
 */
export function loadSymbolPaths(): Promise<SymbolPaths> {
  pendingPaths ??= import('./drawings').then(
    (module) => {
      loadedPaths = module.SYMBOL_PATHS;
      return loadedPaths;
    },
    (error: unknown) => {
      // A lost connection must not keep every later tile empty: the next draw asks again.
      pendingPaths = undefined;
      throw error;
    },
  );
  return pendingPaths;
}

function useSymbolPaths(): SymbolPaths | undefined {
  const [paths, setPaths] = useState(loadedPaths);
  useEffect(() => {
    if (paths) return;
    let current = true;
    loadSymbolPaths().then(
      (loaded) => {
        if (current) setPaths(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [paths]);
  return paths;
}

/** One drawing in lines of the given colour; an empty square of its size until it arrives. */
const KeyedDrawing = memo(function KeyedDrawing({
  symbolKey,
  size,
  color,
  testID,
}: SymbolDrawingProps & { symbolKey: SymbolKey }) {
  const paths = useSymbolPaths();
  return (
    <Icon
      viewBox={VIEW_BOX}
      size={`${size}px`}
      color={color}
      stroke="currentColor"
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID ?? `symbolDrawing.${symbolKey}`}
      accessibilityLabel={symbolKey}
    >
      {paths ? <Path d={paths[symbolKey]} fill="none" /> : null}
    </Icon>
  );
});

function drawingFor(symbolKey: SymbolKey): ComponentType<SymbolDrawingProps> {
  function SymbolComponent(props: SymbolDrawingProps) {
    return <KeyedDrawing symbolKey={symbolKey} {...props} />;
  }
  SymbolComponent.displayName = `Symbol(${symbolKey})`;
  return SymbolComponent;
}

/** The drawings that ship with the app for symbols and themes, by snake-cased name. */
export const SymbolComponentMap = Object.fromEntries(
  [...SYMBOL_KEYS, ...THEME_KEYS].map((key) => [key, drawingFor(key)]),
) as Readonly<Record<SymbolKey, ComponentType<SymbolDrawingProps>>>;

/** The drawing for a symbol or theme name ("Black hole" draws "black_hole"), if one ships. */
export function getSymbolComponent(
  name: string | null | undefined,
): ComponentType<SymbolDrawingProps> | undefined {
  const key = snakeCase(name);
  return isSymbolKey(key) ? SymbolComponentMap[key] : undefined;
}

/** Draws the name's picture, or nothing when the app has none for it. */
export function SymbolDrawing({ name, ...props }: SymbolDrawingProps & { name: string }) {
  const key = snakeCase(name);
  return isSymbolKey(key) ? <KeyedDrawing symbolKey={key} {...props} /> : null;
}
