/** How a face's file is offered to the browser: the compressed copy first where the build made one. */
export type FontFile = { uri: string; woff2?: string };

// Face names and file addresses come from this app's own tables, but stay quoted safely anyway.
function quoted(text: string): string {
  return JSON.stringify(text);
}

function formatOf(uri: string): string {
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(uri)?.[1]?.toLowerCase();
  return extension === 'otf' ? 'opentype' : extension === 'woff' ? 'woff' : 'truetype';
}

/**
 * One @font-face rule per face. A declared face costs nothing until text drawn in it is laid
 * out, so the browser fetches only the faces a screen uses; "swap" draws the text at once in a
 * fallback face and swaps the face in when its file arrives.
 */
export function fontFaceRules(files: Readonly<Record<string, FontFile>>): string {
  return Object.entries(files)
    .map(([face, file]) => {
      const sources = [
        ...(file.woff2 ? [`url(${quoted(file.woff2)}) format("woff2")`] : []),
        `url(${quoted(file.uri)}) format("${formatOf(file.uri)}")`,
      ];
      return `@font-face{font-family:${quoted(face)};src:${sources.join(',')};font-display:swap}`;
    })
    .join('\n');
}

/** The address of the compressed copy that the web build writes beside each font file. */
export function woff2Beside(uri: string): string | undefined {
  const match = /^([^?#]*)\.(ttf|otf)([?#].*)?$/i.exec(uri);
  return match ? `${match[1]}.woff2` : undefined;
}
