import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * White text on the brand's orange (#FF872C) and on its purple (#5F4284) are the app's
 * identity; they are the only contrast findings let through.
 */
export const brandFills: readonly { foreground: string; background: string }[] = [
  { foreground: '#ffffff', background: '#ff872c' },
  { foreground: '#ffffff', background: '#5f4284' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandFill(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return brandFills.some((pair) => pair.foreground === fg && pair.background === bg);
}

/**
 * Runs axe on what the page shows now and fails on any serious or critical finding other
 * than the brand fills above. `screen` names the screen in the failure message; `within`
 * (a CSS selector) limits the check to one part of the page, such as one tab's content.
 */
export async function expectAccessible(page: Page, screen: string, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const results = await builder.analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      return !isBrandFill(data);
    });
    for (const node of nodes) {
      findings.push(
        `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      );
    }
  }
  if (findings.length > 0) {
    throw new Error(`accessibility findings on ${screen}:\n${findings.join('\n')}`);
  }
}
