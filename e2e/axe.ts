// axe-core run inside a page of the web build: its accessibility tree is what phones' screen
// readers also get from the same props.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(__filename);
const axeSource = (require('axe-core') as { source: string }).source;

export interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; failureSummary?: string; any: { data?: unknown }[] }[];
}

/**
 * Rules this app has been fixed for: a new violation of any of them fails a browser test. Other
 * rules are reported only (the colours fixed by the product design fail colour-contrast).
 */
export const FIXED_RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-hidden-focus',
  'aria-required-children',
  'aria-required-parent',
  'aria-toggle-field-name',
  'aria-command-name',
  'aria-input-field-name',
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'autocomplete-valid',
] as const;

/**
 * Rules a screen may still break when every rule runs: contrast (the colours the product design
 * fixes; the enhanced rule is the stricter 7:1 level) and the page-structure rules, which a
 * one-page app drawn by React Native cannot meet.
 */
export const ALLOWED_RULES = [
  'color-contrast',
  'color-contrast-enhanced',
  'region',
  'landmark-one-main',
  'page-has-heading-one',
] as const;

export interface EveryRuleOptions {
  /** Run every rule axe has, best practices and experimental ones included. */
  everyRule: true;
  /** Only inside the elements this selector names. */
  include?: string;
}

/**
 * The axe-core violations of the page as it is drawn now. With every rule: all of axe's rules, also
 * those it leaves off by default. With a selector: the rules broken inside
 * the elements it names (the screen under test, not the shell around it), each as "rule (impact):
 * first targets"; landmark rules are page-level and left to the shell.
 */
export async function axeViolations(page: Page, options?: EveryRuleOptions): Promise<AxeViolation[]>;
export async function axeViolations(
  page: Page,
  selector: string,
  disabledRules?: string[],
): Promise<string[]>;
export async function axeViolations(
  page: Page,
  selectorOrOptions?: string | EveryRuleOptions,
  disabledRules: string[] = ['region'],
): Promise<AxeViolation[] | string[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  if (typeof selectorOrOptions === 'object') {
    return page.evaluate(async ({ include }) => {
      const axe = (
        window as unknown as {
          axe: {
            getRules: () => { ruleId: string }[];
            run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }>;
          };
        }
      ).axe;
      const rules = Object.fromEntries(axe.getRules().map((rule) => [rule.ruleId, { enabled: true }]));
      const context = include ? { include: [include] } : document;
      return (await axe.run(context, { rules, resultTypes: ['violations'] })).violations;
    }, selectorOrOptions);
  }
  const selector = selectorOrOptions;
  const violations: AxeViolation[] = await page.evaluate(
    async ({ rules, include }) => {
      const axe = (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const result = include
        ? await axe.run(
            { include: [include] },
            {
              rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
              resultTypes: ['violations'],
            },
          )
        : await axe.run(document, { resultTypes: ['violations'] });
      return result.violations;
    },
    { rules: disabledRules, include: selector ?? null },
  );
  if (selector === undefined) return violations;
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
}

/** Violations by rule, with the number of elements each flags. */
export function byRule(violations: AxeViolation[]): Record<string, number> {
  return Object.fromEntries(violations.map((violation) => [violation.id, violation.nodes.length]));
}

/** The contrast ratios axe found too low, as "foreground on background: ratio (needed)". */
export function failingContrasts(violations: AxeViolation[]): string[] {
  const found = new Set<string>();
  for (const violation of violations.filter((v) => v.id === 'color-contrast')) {
    for (const node of violation.nodes) {
      for (const check of node.any) {
        const data = check.data as
          | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
          | undefined;
        if (data?.contrastRatio) {
          found.add(
            `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio} (needs ${data.expectedContrastRatio})`,
          );
        }
      }
    }
  }
  return [...found];
}

/** The violations of the rules in FIXED_RULES, for an assertion. */
export function fixedRuleViolations(violations: AxeViolation[]): Record<string, string[]> {
  const fixed: readonly string[] = FIXED_RULES;
  return Object.fromEntries(
    violations
      .filter((violation) => fixed.includes(violation.id))
      .map((violation) => [violation.id, violation.nodes.map((node) => node.target.join(' '))]),
  );
}

/** Violations of rules other than ALLOWED_RULES (and `alsoAllowed`), by rule with their elements, for an assertion. */
export function unexpectedViolations(
  violations: AxeViolation[],
  alsoAllowed: readonly string[] = [],
): Record<string, string[]> {
  const allowed: readonly string[] = [...ALLOWED_RULES, ...alsoAllowed];
  return Object.fromEntries(
    violations
      .filter((violation) => !allowed.includes(violation.id))
      .map((violation) => [violation.id, violation.nodes.map((node) => node.target.join(' '))]),
  );
}
