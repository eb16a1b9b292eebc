// axe-core's WCAG 2 A and AA rules and its best practices over what a screen
// reader finds on the page. Colour contrast is left out: the theme's colours
// are fixed.
/* global window */
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), {
  encoding: 'utf8',
});

const OPTIONS = {
  runOnly: {
    type: 'tag',
    values: [
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      'wcag22aa',
      'best-practice',
    ],
  },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
  // The feedback form in its frame is an outside page.
  iframes: false,
};

// The violations on the page as it is now, each with the elements at fault.
export const axeViolations = async page => {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(
    async options =>
      (await window.axe.run(window.document, options)).violations.map(
        violation => ({
          id: violation.id,
          impact: violation.impact,
          targets: violation.nodes.map(node => node.target.join(' ')),
          html: violation.nodes.map(node => node.html.slice(0, 160)),
        }),
      ),
    OPTIONS,
  );
};

const tally = findings => {
  const byRule = new Map();
  for (const { violations } of findings) {
    for (const { id, impact, targets } of violations) {
      const entry = byRule.get(id) ?? { impact, nodes: 0, screens: 0 };
      entry.nodes += targets.length;
      entry.screens += 1;
      byRule.set(id, entry);
    }
  }
  return [...byRule]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([id, { impact, nodes, screens }]) =>
        `${id} (${impact}): ${nodes} elements on ${screens} screens`,
    );
};

// Collects the violations of each screen a road passes; `assertNone` fails
// with all of them, counted by rule, then screen by screen.
export const axeAudit = page => {
  const findings = [];
  return {
    check: async screen => {
      const violations = await axeViolations(page);
      if (violations.length > 0) {
        findings.push({ screen, violations });
      }
    },
    assertNone: () => {
      if (findings.length === 0) {
        return;
      }
      const details = findings.flatMap(({ screen, violations }) => [
        `${screen}:`,
        ...violations.flatMap(({ id, impact, targets, html }) => [
          `  ${id} (${impact})`,
          ...targets.map((target, i) => `    ${target}  ${html[i]}`),
        ]),
      ]);
      throw new Error(
        ['axe violations by rule:', ...tally(findings), '', ...details].join(
          '\n',
        ),
      );
    },
  };
};
