// The accessibility scan of a screen: axe-core's rules (WCAG 2.1 A and AA) on what the page shows now.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/**
 * Colours the design fixes itself and keeps although they are faint: the struck compare-at price and
 * the light palette's disabled text. Contrast findings on text of these colours are not reported.
 */
export const FIXED_COLOURS = ['#babec3', '#8c9196'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

type Contrast = { fgColor: string; bgColor: string; contrastRatio: number };

function contrastOf(node: Violation['nodes'][number]): Contrast | undefined {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data: unknown = check.data;
    if (data && typeof data === 'object' && 'fgColor' in data && typeof data.fgColor === 'string')
      return data as Contrast;
  }
  return undefined;
}

/** The element's selector, with the colours of a contrast finding. */
function targetOf(node: Violation['nodes'][number]): string {
  const contrast = contrastOf(node);
  const selector = node.target.join(' ');
  return contrast
    ? `${selector} (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`
    : selector;
}

/** The serious and critical findings of a scan, less contrast findings on the fixed colours. */
export function seriousFindings(violations: readonly Violation[]): Finding[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes =
        violation.id === 'color-contrast'
          ? violation.nodes.filter(
              (node) => !FIXED_COLOURS.includes(contrastOf(node)?.fgColor.toLowerCase() ?? ''),
            )
          : violation.nodes;
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: nodes.map(targetOf),
      };
    })
    .filter((finding) => finding.targets.length > 0);
}

/** Scans the page and returns its serious and critical findings (see `seriousFindings`). */
export async function scanPage(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return seriousFindings(results.violations);
}

export const describeFindings = (findings: readonly Finding[]): string =>
  findings
    .map(
      (finding) =>
        `${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');

/** Fails when the page has a serious or critical finding, listing each with the elements it names. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await scanPage(page);
  if (findings.length > 0)
    throw new Error(`accessibility findings on ${screen}:\n${describeFindings(findings)}`);
}
