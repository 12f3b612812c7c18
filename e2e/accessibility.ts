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

/**
 * Runs axe-core on what the page shows now and throws, naming the screen, on any critical or
 * serious violation. Call it once the screen has drawn (after waiting for its content).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failing = failingViolations(results.violations as AxeViolation[]);
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${describe(failing)}`);
  }
}
