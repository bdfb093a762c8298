const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const namedImports = require('./babelNamedImports');

// The module compiled as the app bundles compile it (types stripped, CommonJS), then run with
// `require` answering from `modules`: its exports, and the modules it required.
const run = (code, modules) => {
  const { code: compiled } = transformSync(code, {
    filename: 'example.ts',
    configFile: false,
    babelrc: false,
    presets: ['@babel/preset-typescript'],
    plugins: [namedImports, '@babel/plugin-transform-modules-commonjs'],
  });
  const exports = {};
  const required = [];
  const require = (name) => {
    required.push(name);
    return modules[name];
  };
  new Function('exports', 'require', compiled)(exports, require);
  return { compiled, exports, required };
};

const either = {
  __esModule: true,
  right: (value) => ({ _tag: 'Right', right: value }),
  left: (value) => ({ _tag: 'Left', left: value }),
};

describe('namespace imports in the app bundles', () => {
  it('read each member by a named import when every use reads a member by name', () => {
    const { compiled, exports } = run(
      "import * as E from 'fp-ts/Either';\n" +
        'export type Checked = E.Either<string, number>;\n' +
        "export const check = (x: number): Checked => (x > 0 ? E.right(x) : E.left('negative'));",
      { 'fp-ts/Either': either },
    );
    expect(compiled).not.toMatch(/_interopRequireWildcard/);
    expect(exports.check(1)).toEqual({ _tag: 'Right', right: 1 });
    expect(exports.check(-1)).toEqual({ _tag: 'Left', left: 'negative' });
  });

  it.each([
    ['handed on as a whole', 'export const all = E;'],
    ['read by a computed key', "export const all = E['right'];"],
  ])('stay a namespace when %s', (_case, use) => {
    const { compiled, exports } = run(`import * as E from 'fp-ts/Either';\n${use}`, {
      'fp-ts/Either': either,
    });
    expect(compiled).toMatch(/_interopRequireWildcard/);
    expect(exports.all).toBeDefined();
  });
});
