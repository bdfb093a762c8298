/**
 * @jest-environment ./jest.environment.node.js
 */
// The lint rules that keep request records, responses and form values away from the log and
// analytics senders, the date library's index out of the app and the brand under its own
// placeholder, run over small sources as ESLint runs over the app's files.
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

// The app's configuration as it is, handed over directly: jest cannot load config files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./eslint.config.js') as Linter.Config[];

const lint = async (source: string): Promise<number> => {
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: appConfig,
  });
  const [result] = await eslint.lintText(source, {
    filePath: path.resolve(__dirname, 'libraries/tracking/logs/probe.ts'),
  });
  return (result?.messages ?? []).filter(({ ruleId }) => ruleId === 'no-restricted-syntax').length;
};

const preamble = `
declare const trackLog: (entry: object) => void;
declare const trackFormSubmitFail: (event: object) => void;
declare const failure: { response: Response; input: { url: string }; error: Error };
declare const response: Response;
declare const form: { getValues: () => Record<string, unknown> };
declare const values: Record<string, unknown>;
`;

describe('the lint rule against raw records in log and analytics senders', () => {
  it.each([
    [
      'a response in a log context',
      `trackLog({ message: 'm', status: 'error', context: { response } });`,
    ],
    [
      'a failure’s response',
      `trackLog({ message: 'm', status: 'error', context: { answer: failure.response } });`,
    ],
    [
      'a failure’s request',
      `trackLog({ message: 'm', status: 'error', context: { sent: failure.input } });`,
    ],
    [
      'a form’s values',
      `trackFormSubmitFail({ data: { inputValues: form.getValues() } } as never);`,
    ],
    ['form values by name', `trackFormSubmitFail({ data: { values } } as never);`],
  ])('refuses %s', async (_case, call) => {
    expect(await lint(`${preamble}${call}\n`)).toBe(1);
  });

  it.each([
    [
      'a status and an endpoint',
      `trackLog({ message: 'm', status: 'error', context: { status: failure.response.status } });`,
    ],
    [
      'the failure’s own error',
      `trackLog({ message: 'm', status: 'error', error: failure.error });`,
    ],
  ])('lets %s through', async (_case, call) => {
    expect(await lint(`${preamble}${call}\n`)).toBe(0);
  });
});

describe("the lint rule against the date library's index", () => {
  it.each([
    [
      'a function from the index',
      `import { addDays } from 'date-fns';\naddDays(new Date(), 1);`,
      1,
    ],
    [
      'a type from the index',
      `import type { Locale } from 'date-fns';\nexport type L = Locale;`,
      0,
    ],
    [
      'a function from its own module',
      `import { addDays } from 'date-fns/addDays';\naddDays(new Date(), 1);`,
      0,
    ],
  ])('counts %s', async (_case, source, problems) => {
    expect(await lint(`${source}\n`)).toBe(problems);
  });
});

describe('the lint rule against the brand under another placeholder', () => {
  const useProductAgain =
    'deletion.pageInfo.sections.byDeletingYourAccount.consequences.useProductAgain';
  const deactivateInstead = 'deletion.pageInfo.sections.needABreak.deactivateYourAccount';
  const brandPreamble = `
declare const useBrand: () => string;
declare const useTranslation: (request: { id: string; values?: object }) => string;
const brand = useBrand();
`;

  it.each([
    ['the brand as {{value}}', `useTranslation({ id: 't', values: { value: brand } });`, 1],
    ['the hook as {{name}}', `useTranslation({ id: 't', values: { name: useBrand() } });`, 1],
    ['the brand as {{brand}}', `useTranslation({ id: 't', values: { brand } });`, 0],
    ['the hook as {{brand}}', `useTranslation({ id: 't', values: { brand: useBrand() } });`, 0],
    ['the brand outside values', `export const shown = { label: brand };`, 0],
    // The account deletion's two texts name the brand {{value}}, and take it under that name only.
    [
      'the brand as {{value}} in a text that names it so',
      `useTranslation({ id: '${useProductAgain}', values: { value: brand } });`,
      0,
    ],
    [
      'the hook as {{value}} in the other',
      `useTranslation({ id: '${deactivateInstead}', values: { value: useBrand() } });`,
      0,
    ],
    [
      'the brand as {{brand}} in a text that names it {{value}}',
      `useTranslation({ id: '${useProductAgain}', values: { brand } });`,
      1,
    ],
    [
      'the hook under a third name there',
      `useTranslation({ id: '${deactivateInstead}', values: { name: useBrand() } });`,
      1,
    ],
  ])('counts %s', async (_case, call, problems) => {
    expect(await lint(`${brandPreamble}${call}\n`)).toBe(problems);
  });
});
