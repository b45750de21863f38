// The accessibility scan (axe-core) of the main screens: no serious or critical finding, apart from
// contrast on the colours the design fixes itself (lib/axe.ts).
import { openApp, openShop } from '../lib/app';
import { describeFindings, expectAccessible, scanPage, type Finding } from '../lib/axe';
import { expect, test } from '../lib/fixtures';

test('the empty preview list passes the accessibility scan', async ({ ctx }) => {
  await openApp(ctx);
  await ctx.page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  await expectAccessible(ctx.page, 'the empty preview list');
});

test('the preview list with a shop passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().click();
  await page.getByText('Exit preview mode').first().click();
  await page.getByText('Apps in preview').first().waitFor({ timeout: 10_000 });
  await page.getByText('Demo Shop').first().waitFor();
  await expectAccessible(page, 'the preview list');
});

// Open on the home page until the block components get their labels and colours: pictures of the
// product cards and picture blocks without a text alternative, and the search bar's placeholder
// (#ACAFB3 on #F6F6F7). Any other finding fails the flow; drop an entry once it is mended.
const HOME_OPEN: { rule: string; only?: string }[] = [
  { rule: 'image-alt' },
  { rule: 'color-contrast', only: '(#acafb3 on #f6f6f7' },
];

/** The finding less the elements the open entries cover; null when nothing is left. */
function beyondOpen(finding: Finding): Finding | null {
  const entry = HOME_OPEN.find((candidate) => candidate.rule === finding.rule);
  if (!entry) return finding;
  const targets = entry.only ? finding.targets.filter((target) => !target.includes(entry.only ?? '')) : [];
  return targets.length > 0 ? { ...finding, targets } : null;
}

test('the demo home page has no accessibility finding beyond the open ones', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  const findings = await scanPage(page);
  test.info().annotations.push({ type: 'open findings', description: describeFindings(findings) });
  const beyond = findings.map(beyondOpen).filter((finding): finding is Finding => finding !== null);
  expect(describeFindings(beyond)).toBe('');
});
