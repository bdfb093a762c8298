// The accessibility check of the browser test: axe-core's WCAG 2.1 A and AA rules on the screen
// or sheet a walk stands at. Every critical or serious violation is kept with its rule, element
// and screen; the browser test fails at the end listing them all, so that one run shows every
// screen's faults rather than the first one's.
const { readFileSync } = require('node:fs');

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Rules that cannot apply to a React Native Web page, each with its reason: none so far. Every
// rule of the levels above applies to what React Native Web draws (roles, names, landmarks,
// contrast); a rule goes here only with the reason it cannot.
const rulesThatCannotApply = {};

const seriousImpacts = new Set(['critical', 'serious']);
const violations = [];

// Runs the check on what the page shows now, named `screen` in the report.
const checkAccessibility = async (page, screen) => {
  const injected = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!injected) await page.addScriptTag({ content: axeSource });
  const first = (await runAxe(page)).filter(({ impact }) => seriousImpacts.has(impact));
  if (first.length === 0) return;
  // A control caught in a transition (a fade, a press) is measured again once it has settled:
  // only what holds then is a fault of the screen.
  await page.waitForTimeout(750);
  const again = await runAxe(page);
  const persisting = again.filter((violation) => first.some(({ rule }) => rule === violation.rule));
  for (const violation of persisting) violations.push({ screen, ...violation });
};

// axe-core's violations of what the page shows now.
const runAxe = (page) =>
  page.evaluate(
    async ([tags, disabled]) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        rule: id,
        impact,
        help,
        elements: nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
        })),
      }));
    },
    [wcagTags, Object.keys(rulesThatCannotApply)],
  );

// Every critical or serious violation found so far, as the report prints them.
const accessibilityReport = () =>
  violations
    .map(
      ({ screen, rule, impact, help, elements }) =>
        `${impact} ${rule} on "${screen}": ${help}\n` +
        elements
          .map(({ target, html, summary }) => `    ${target}  ${html}\n      ${summary}`)
          .join('\n'),
    )
    .join('\n');

const accessibilityViolationCount = () => violations.length;

module.exports = { accessibilityReport, accessibilityViolationCount, checkAccessibility };
