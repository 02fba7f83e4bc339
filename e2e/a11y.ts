// Runs axe-core inside the page and keeps what a member with a screen reader or a keyboard would
// trip over. Colour contrast is left out on purpose: the programme's grey, blue and error red stay
// as the brand gives them.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const ACCEPTED_RULES = new Set(['color-contrast']);

export interface AxeProblem {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface AxeResultNode {
  target: unknown[];
  html: string;
}
interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeResultNode[];
}

/** The critical and serious problems axe finds on the page as it is now, colour contrast aside. */
export async function axeProblems(page: Page): Promise<AxeProblem[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  // Passed as text: the journeys' compiler would otherwise rewrite the async function for Node.
  const violations = await page.evaluate<string>(`
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
        resultTypes: ['violations'],
      })
      .then((result) => JSON.stringify(result.violations))
  `);
  return (JSON.parse(violations) as AxeResult[])
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? '') && !ACCEPTED_RULES.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((node) => `${node.target.map(String).join(' ')} ${node.html}`),
    }));
}

/** A readable list of problems for a failing expectation. */
export function describeProblems(problems: AxeProblem[]): string {
  return problems.map((p) => `${p.impact} ${p.rule}: ${p.help}\n  ${p.targets.join('\n  ')}`).join('\n');
}
