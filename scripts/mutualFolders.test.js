const { describe, expect, it } = require('@jest/globals');

const { describeMutualFolders, findMutualFolders } = require('./mutualFolders');

// A module list as dependency-cruiser gives it: each source with the paths it imports.
const modules = (imports) =>
  Object.entries(imports).map(([source, targets]) => ({
    source,
    dependencies: targets.map((resolved) => ({ resolved })),
  }));

describe('the folders that import each other', () => {
  it.each([
    ['no import across folders', { 'libraries/a/x.ts': ['libraries/a/y.ts'] }],
    [
      'imports one way only',
      { 'libraries/b/x.ts': ['libraries/a/index.ts'], 'libraries/a/y.ts': ['node_modules/z/i.js'] },
    ],
    [
      'sub-folders of one library importing each other',
      {
        'libraries/a/one/x.ts': ['libraries/a/two/y.ts'],
        'libraries/a/two/y.ts': ['libraries/a/one/z.ts'],
      },
    ],
    [
      'the app and a library (the layer rules keep the app out of the libraries)',
      { 'app/App.tsx': ['libraries/a/index.ts'], 'libraries/a/x.ts': ['app/App.tsx'] },
    ],
    [
      'an area and a folder of domains that is no area',
      {
        'domains/pro/a/x.ts': ['domains/pro/loadingStates.test.tsx'],
        'domains/pro/loadingStates.test.tsx': ['domains/pro/a/index.ts'],
      },
    ],
  ])('finds none with %s', (_case, imports) => {
    expect(findMutualFolders(modules(imports))).toEqual([]);
  });

  it('finds each pair once, with the files on each side and an example of each', () => {
    const pairs = findMutualFolders(
      modules({
        'domains/pro/quotes/list.ts': ['domains/pro/opportunities/parts.ts'],
        'domains/pro/opportunities/atoms.ts': ['domains/pro/quotes/atoms.ts'],
        'domains/pro/opportunities/more.ts': [
          'domains/pro/quotes/atoms.ts',
          'domains/pro/quotes/texts.ts',
        ],
        'libraries/user/hooks.ts': ['libraries/account/forms.ts'],
        'libraries/account/forms.ts': ['libraries/user/index.ts', 'libraries/user/texts.ts'],
        'libraries/query/index.ts': ['libraries/auth/index.ts'],
      }),
    );
    expect(pairs).toEqual([
      {
        folders: ['domains/pro/opportunities', 'domains/pro/quotes'],
        sides: [
          {
            files: 2,
            example: {
              from: 'domains/pro/opportunities/atoms.ts',
              to: 'domains/pro/quotes/atoms.ts',
            },
          },
          {
            files: 1,
            example: {
              from: 'domains/pro/quotes/list.ts',
              to: 'domains/pro/opportunities/parts.ts',
            },
          },
        ],
      },
      {
        folders: ['libraries/account', 'libraries/user'],
        sides: [
          {
            files: 1,
            example: { from: 'libraries/account/forms.ts', to: 'libraries/user/index.ts' },
          },
          {
            files: 1,
            example: { from: 'libraries/user/hooks.ts', to: 'libraries/account/forms.ts' },
          },
        ],
      },
    ]);
    expect(describeMutualFolders(pairs).split('\n')).toEqual([
      '2 pairs of folders import each other (a library or area builds on another one way only):',
      '  domains/pro/opportunities <-> domains/pro/quotes',
      '    2 files, e.g. domains/pro/opportunities/atoms.ts -> domains/pro/quotes/atoms.ts',
      '    1 file, e.g. domains/pro/quotes/list.ts -> domains/pro/opportunities/parts.ts',
      '  libraries/account <-> libraries/user',
      '    1 file, e.g. libraries/account/forms.ts -> libraries/user/index.ts',
      '    1 file, e.g. libraries/user/hooks.ts -> libraries/account/forms.ts',
    ]);
  });
});
