import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * The accessibility rules broken inside the elements that `selector` names (the screen under
 * test, not the shell around it), each with the first elements that break it; empty when they
 * pass. Landmark rules are page-level and left to the shell.
 */
export async function axeViolations(
  page: Page,
  selector: string,
  disabledRules: string[] = ['region'],
): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async ({ rules, include }) => {
      const axe = (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const result = await axe.run(
        { include: [include] },
        {
          rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
          resultTypes: ['violations'],
        },
      );
      return result.violations;
    },
    { rules: disabledRules, include: selector },
  );
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
}
