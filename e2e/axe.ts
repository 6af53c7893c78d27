import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe, { type Result, type RunOptions } from 'axe-core';

// axe-core over the page as it stands: what a screen reader user would meet on a screen.

export interface AxeFindings {
  /** Critical and serious findings, each with up to five of its elements. */
  grave: string[];
  /** Moderate and minor rules with how many elements each. */
  other: { id: string; nodes: number }[];
}

// The name-contains-label check is off by default in axe; voice control users need it. Only the
// findings are read: leaving out the passes makes a run several times faster.
const OPTIONS: RunOptions = {
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
};

const isGrave = (impact?: string | null) => impact === 'critical' || impact === 'serious';

/** axe's violations sorted by weight. */
function sortFindings(violations: readonly Result[]): AxeFindings {
  return {
    grave: violations
      .filter((v) => isGrave(v.impact))
      .map(
        (v) =>
          `${v.impact} ${v.id} (${v.nodes.length}): ${v.help}\n` +
          v.nodes
            .slice(0, 5)
            .map((n) => `      ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`)
            .join('\n'),
      ),
    other: violations
      .filter((v) => !isGrave(v.impact))
      .map((v) => ({ id: v.id, nodes: v.nodes.length })),
  };
}

/** Runs axe on the page and sorts its findings by weight. */
export async function axeFindings(page: Page): Promise<AxeFindings> {
  const { violations } = await new AxeBuilder({ page }).options(OPTIONS).analyze();
  return sortFindings(violations);
}

/**
 * For a walk over many screens of one loaded page: axe goes into the page once, and each call
 * runs it over the page as it stands.
 */
export function axeOnLoadedPage(page: Page): () => Promise<AxeFindings> {
  let injected = false;
  return async () => {
    if (!injected) {
      await page.evaluate(axe.source);
      injected = true;
    }
    const violations = await page.evaluate(
      (options) =>
        (globalThis as unknown as { axe: typeof axe }).axe
          .run(document, options)
          .then((r) => r.violations),
      OPTIONS,
    );
    return sortFindings(violations);
  };
}

/** One line naming the moderate and minor findings. */
export const describeOther = (other: AxeFindings['other']): string => {
  const nodes = other.reduce((sum, o) => sum + o.nodes, 0);
  return `${nodes} moderate or minor (${other.map((o) => `${o.id} ${o.nodes}`).join(', ') || 'none'})`;
};

/** Runs axe on the page as it stands; fails on any critical or serious finding. */
export async function checkScreen(page: Page, name: string) {
  // Let entrance animations and late texts settle, as a reader would meet the screen.
  await page.waitForTimeout(600);
  const { grave, other } = await axeFindings(page);
  console.log(`    ${name}: ${describeOther(other)}`);
  if (grave.length === 0) return;
  throw new Error(
    `${name}: ${grave.length} critical or serious findings\n    ${grave.join('\n    ')}`,
  );
}
