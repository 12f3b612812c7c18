import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The accessibility check every browser journey runs on each screen it opens: WCAG 2 A and AA
// through axe-core, failing on any critical or serious violation.

/**
 * A colour pair whose low contrast the design fixes, so the check lets it pass. Each entry names
 * the text it is, the colours axe measures (as axe prints them, `#rrggbb`) and the ratio measured
 * on the page; a pair that measures anything else still fails, so a changed colour is seen.
 */
export type ContrastExemption = {
  what: string;
  foreground: string;
  background: string;
  ratio: number;
};

export const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = [
  {
    what: 'inactive tab labels in light mode (the palette gives them the placeholder grey)',
    foreground: '#a3a3a3',
    background: '#ffffff',
    ratio: 2.52,
  },
  {
    what: 'inactive tab labels in dark mode (the dark placeholder grey)',
    foreground: '#525252',
    background: '#000000',
    ratio: 2.68,
  },
  {
    what: "muted text on cream in light mode (a form page's description in its box)",
    foreground: '#737373',
    background: '#f6f5f1',
    ratio: 4.34,
  },
  {
    what: 'the text of a "subtle" pill button in light mode (dark gold on cream)',
    foreground: '#8c835a',
    background: '#f6f5f1',
    ratio: 3.49,
  },
  {
    what: "a toggle's label while off, drawn in the track's mid grey (the draft toggle)",
    foreground: '#92929b',
    background: '#ffffff',
    ratio: 3.08,
  },
  {
    what: "a comment's age beside its author, in the light mid grey",
    foreground: '#b1b1ba',
    background: '#ffffff',
    ratio: 2.12,
  },
  // The four status colours are one each, in every shade and both colour modes.
  ...(
    [
      ['success green', '#10b981', 2.53],
      ['error red', '#ef4444', 3.76],
      ['warning amber', '#f59e0b', 2.14],
      ['info blue', '#3b82f6', 3.67],
    ] as const
  ).map(([name, foreground, ratio]) => ({
    what: `status texts (alerts, field errors) in the ${name} on white`,
    foreground,
    background: '#ffffff',
    ratio,
  })),
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

type AxeNode = {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: unknown }[];
};
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function exempted(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor || data.contrastRatio === undefined) return false;
  return CONTRAST_EXEMPTIONS.some(
    (exemption) =>
      exemption.foreground.toLowerCase() === data.fgColor!.toLowerCase() &&
      exemption.background.toLowerCase() === data.bgColor!.toLowerCase() &&
      Math.abs(exemption.ratio - data.contrastRatio!) < 0.01,
  );
}

/** The critical and serious violations left once the listed contrast exemptions are taken out. */
export function failingViolations(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !exempted(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violations: readonly AxeViolation[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 8)
        .map((node) => {
          const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
            ContrastData | undefined;
          const measured = contrast?.contrastRatio
            ? ` [${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}]`
            : '';
          return `    ${node.target.join(' ')}${measured}\n      ${node.html.slice(0, 200)}`;
        })
        .join('\n');
      const more = violation.nodes.length > 8 ? `\n    … ${violation.nodes.length - 8} more` : '';
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}${more}`;
    })
    .join('\n');
}

const SETTLE_TRIES = 3;
const SETTLE_GAP_MS = 400;

/**
 * Runs axe-core on what the page shows and throws, naming the screen, on any critical or serious
 * violation. Call it once the screen has drawn (after waiting for its content). A violation must
 * hold over a few runs: a screen still fading or sliding in measures lighter colours than it has.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let failing: AxeViolation[] = [];
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(SETTLE_GAP_MS);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    failing = failingViolations(results.violations as AxeViolation[]);
    if (failing.length === 0) return;
  }
  throw new Error(`Accessibility violations on ${screen}:\n${describe(failing)}`);
}
