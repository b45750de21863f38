// The accessibility scan of a screen: axe-core's rules (WCAG 2.1 A and AA) on what the page shows now.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/**
 * Colours the design fixes itself and keeps although they are faint: the struck compare-at price,
 * the light palette's disabled text, and that text at the 70 % opacity the search bar's placeholder
 * is drawn with on its #F6F6F7 bar. Contrast findings on text of these colours are not reported.
 */
export const FIXED_COLOURS = ['#babec3', '#8c9196', '#acafb3'];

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

/** The test id of the element's closest marked ancestor, by the element's selector. */
type Placing = (selector: string) => string | undefined;

const selectorOf = (node: Violation['nodes'][number]): string => node.target.join(' ');

/** The element's selector, the part of the screen it lies in, and the colours of a contrast finding. */
function targetOf(node: Violation['nodes'][number], placing: Placing): string {
  const contrast = contrastOf(node);
  const selector = selectorOf(node);
  const place = placing(selector);
  const where = place ? `${selector} in [data-testid="${place}"]` : selector;
  return contrast
    ? `${where} (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`
    : where;
}

/** The serious and critical findings of a scan, less contrast findings on the fixed colours. */
export function seriousFindings(
  violations: readonly Violation[],
  placing: Placing = () => undefined,
): Finding[] {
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
        targets: nodes.map((node) => targetOf(node, placing)),
      };
    })
    .filter((finding) => finding.targets.length > 0);
}

/** Scans the page and returns its serious and critical findings (see `seriousFindings`). */
export async function scanPage(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const selectors = results.violations.flatMap((violation) => violation.nodes.map(selectorOf));
  const places = await page.evaluate(
    (all) =>
      all.map((selector) => {
        try {
          return (
            document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''
          );
        } catch {
          return '';
        }
      }),
    selectors,
  );
  const placeOf = new Map(selectors.map((selector, index) => [selector, places[index]]));
  return seriousFindings(results.violations, (selector) => placeOf.get(selector) || undefined);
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
