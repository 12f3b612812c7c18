/*
 * Fetches an SVG by address, recolours its text and draws it in a box of fixed size. The effect
 * puts an accepted answer into state, and rendering reads it from there, so a failed or outdated
 * request leaves the last good drawing in place. Without an address the box shows the loading
 * rings instead.
 */
import { memo, useEffect, useState } from 'react';
import { parse, SvgXml } from 'react-native-svg';

import { Center } from '../layout/Box';
import { Loading } from '../loading/Loading';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor, type ColorProp } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import { recolorSvg } from './recolorSvg';

export type SvgUrlProps = {
  url?: string | null;
  /** The box, in pixels. */
  width: number;
  height: number;
  /** The drawing, in pixels; the box's size when absent. */
  imageWidth?: number;
  imageHeight?: number;
  viewBox?: string;
  fill?: ColorProp;
  stroke?: ColorProp;
  testID?: string;
};

const EMPTY_DRAWING = '<svg></svg>';
const PLACEHOLDER_RING_WIDTH = 50;

// An error page or any other document would blank the view: only a well-formed document whose
// root is an <svg> element is a drawing.
function readsAsSvg(text: string): boolean {
  try {
    // parse throws on malformed markup, and the optional chaining covers a text that yields no
    // root.
    return parse(text)?.tag === 'svg';
  } catch {
    return false;
  }
}

function SvgUrlDrawing({
  url,
  width,
  height,
  imageWidth = width,
  imageHeight = height,
  viewBox = '0 0 2048 2048',
  fill,
  stroke,
  testID = 'svgUrl',
}: SvgUrlProps) {
  const { colorMode } = useColorMode();
  const defaultColor = resolveColor(COLOR_PAIRS.onSurface, colorMode);
  // An empty string, or a colour that resolves to nothing, takes the default too.
  const fillColor = (fill && resolveColor(fill, colorMode)) || defaultColor;
  const strokeColor = (stroke && resolveColor(stroke, colorMode)) || defaultColor;
  const [drawing, setDrawing] = useState(EMPTY_DRAWING);

  // The colours are written into the stored text, so a change of colour mode runs this again and
  // fetches the address anew.
  useEffect(() => {
    if (!url) return;
    // Belongs to this run alone. The cleanup doesn't cancel the request; it makes its answer be
    // ignored.
    let latest = true;
    fetch(url)
      .then(async (response) => {
        if (!response.ok) {
          console.error('SvgUrl', response.status, response.statusText);
          return;
        }
        const text = await response.text();
        // Checked after the body is read, since the address or colours may change during that
        // wait.
        if (!latest) return;
        if (!readsAsSvg(text)) {
          console.error('SvgUrl', 'not a drawing', url);
          return;
        }
        setDrawing(recolorSvg(text, fillColor, strokeColor));
      })
      .catch(() => undefined);
    return () => {
      latest = false;
    };
  }, [url, fillColor, strokeColor]);

  const box = { w: `${width}px`, h: `${height}px`, bg: COLOR_PAIRS.surface, testID };
  if (!url) {
    return (
      <Center {...box}>
        <Loading width={PLACEHOLDER_RING_WIDTH} color={COLOR_PAIRS.foreground} />
      </Center>
    );
  }
  return (
    <Center {...box} style={{ pointerEvents: 'none' }}>
      <SvgXml xml={drawing} width={imageWidth} height={imageHeight} viewBox={viewBox} />
    </Center>
  );
}

/** A remote vector drawing, recoloured for the colour mode. */
export const SvgUrl = memo(SvgUrlDrawing);
