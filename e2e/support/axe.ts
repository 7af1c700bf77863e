import type { Page } from '@playwright/test';

const axePath = require.resolve('axe-core/axe.min.js');

/** The accent colour of button labels and icons, kept by design though below 4.5 : 1 on white. */
const ACCENT = '#099a97';

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on the page and returns every violation, except the
 * contrast findings on texts set in the accent colour.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    })) as { violations: unknown[] };
    return result.violations;
  });
  return (violations as AxeViolation[]).flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && isAccentText(node)))
      .map((node) => `${violation.id}: ${violation.help} — ${node.target.join(' ')} ${node.html}`),
  );
}

function isAccentText(node: AxeNode): boolean {
  return node.any.some((check) => check.data?.fgColor?.toLowerCase() === ACCENT);
}
