// Accessibility audit for the browser flows, with axe-core run inside the page.
//
//   await audit(page, 'sign-in');
//     Runs axe-core on what the page shows now and throws when it finds a critical or serious
//     violation, listing each rule, its impact, the offending elements and the `where` label.
//     Call it once on every screen a flow passes through, after the screen has settled (wait on
//     its test id first); it adds a few hundred milliseconds.
//   await audit(page, 'sign-in', { exclude: ['[data-testid="third-party"]'] });
//     Leaves the given selectors out of the run (for content that is not the app's own).
//   await auditViolations(page)
//     The violations of every impact, unfiltered, for looking around; never fails.
//
// Contrast findings are excused only for the pairs in PALETTE_PAIRS: texts whose colours are the
// app's brand palette (changing them would change the design). Any other shortfall fails, so a new
// grey of our own cannot slip in. The axe script is read from node_modules and injected; nothing is
// fetched.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export interface PalettePair {
  foreground: string;
  background: string;
}

/** Brand colour pairs whose contrast falls short; kept as they are, listed so no other pair can. */
export const PALETTE_PAIRS: readonly PalettePair[] = [];

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

export interface AuditOptions {
  exclude?: string[];
}

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

function isPalettePair(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return PALETTE_PAIRS.some((pair) => same(data?.fgColor, pair.foreground) && same(data?.bgColor, pair.background));
}

export async function auditViolations(page: Page, options: AuditOptions = {}): Promise<AxeViolation[]> {
  if (!(await page.evaluate("'axe' in window"))) await page.addScriptTag({ content: source() });
  const context = options.exclude?.length ? { exclude: options.exclude.map((selector) => [selector]) } : undefined;
  // A string, not a function: Babel would rewrite an async function into helpers the page lacks.
  const run = `window.axe.run(${context ? JSON.stringify(context) : 'document'}, { resultTypes: ['violations'] })
    .then((result) => result.violations)`;
  return page.evaluate(run) as Promise<AxeViolation[]>;
}

/** The violations that fail a flow: critical and serious ones, less the listed palette pairs. */
export function blocking(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: AxeViolation): string {
  const nodes = violation.nodes.map((node) => {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data;
    const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
    return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 160)}`;
  });
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes.join('\n')}`;
}

export async function audit(page: Page, where: string, options: AuditOptions = {}): Promise<void> {
  const found = blocking(await auditViolations(page, options));
  if (found.length > 0) {
    throw new Error(`Accessibility audit of "${where}" failed:\n${found.map(describe).join('\n')}`);
  }
}
