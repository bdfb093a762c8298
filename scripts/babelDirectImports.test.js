const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const path = require('node:path');

const directImports = require('./babelDirectImports');

const root = path.dirname(require.resolve('../package.json'));

// The import statements of `code`, compiled as the file `file` of the app.
const importsOf = (code, file = 'libraries/user/country/Example.tsx') =>
  transformSync(code, {
    filename: path.join(root, file),
    configFile: false,
    babelrc: false,
    plugins: [directImports],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })
    .code.split('\n')
    .filter((line) => line.startsWith('import') || line.startsWith('export'));

describe('imports from our index modules in the app bundles', () => {
  it.each([
    [
      'a member the design system defines in a module of its own',
      "import { Text } from '@libraries/design-system';",
      ['import { Text } from "../../design-system/typography/Text";'],
    ],
    [
      'a member reached through an index that re-exports another (`export *`)',
      "import { useTheme } from '@libraries/design-system';",
      ['import { useTheme } from "../../design-system/theme/useTheme";'],
    ],
    [
      'a member with platform forms, named without its extension',
      "import { GestureRoot } from '@libraries/design-system';",
      ['import { GestureRoot } from "../../design-system/gestures/GestureRoot";'],
    ],
    [
      'a namespace an index re-exports (`export * as`), as a namespace,',
      "import { ReaderTaskEither as RTE } from '@libraries/foundation';",
      ['import * as RTE from "../../foundation/tasks/ReaderTaskEither";'],
    ],
    [
      'a renamed import',
      "import { Text as Label } from '@libraries/design-system';",
      ['import { Text as Label } from "../../design-system/typography/Text";'],
    ],
  ])('takes %s from that module', (_case, code, imports) => {
    expect(importsOf(code)).toEqual(imports);
  });

  it('follows a star re-export to a module that declares its members by destructuring', () => {
    expect(
      importsOf(
        "import { useTranslation, Translation } from '@domains/pro/quotes/translations/pro-deals';",
        'domains/pro/quotes/ui/Example.tsx',
      ),
    ).toEqual([
      'import { useTranslation, Translation } from "../translations/pro-deals/proDealsTranslations";',
    ]);
  });

  it('keeps on the index what has no module of its own: a member of a package, a type', () => {
    expect(
      importsOf(
        "import { Text, type TextProps } from '@libraries/design-system';\n" +
          "import { useQueryClient } from '@libraries/query';",
      ),
    ).toEqual([
      'import { Text } from "../../design-system/typography/Text";',
      "import { type TextProps } from '@libraries/design-system';",
      "import { useQueryClient } from '@libraries/query';",
    ]);
  });

  it('takes a member that a module re-exports from an index from its own module too', () => {
    expect(
      importsOf(
        "export { Empty as HeaderRight, type Brand } from '@libraries/foundation';\n" +
          "export { useState } from 'react';",
      ),
    ).toEqual([
      'export { Empty as HeaderRight } from "../../foundation/view/Empty";',
      "export { type Brand } from '@libraries/foundation';",
      "export { useState } from 'react';",
    ]);
  });

  it('leaves imports of modules that are no index, and of packages, as written', () => {
    const code =
      "import { Text } from '@libraries/design-system/typography/Text';\n" +
      "import { useState } from 'react';\n" +
      "import { Loading } from './Loading';";
    expect(importsOf(code)).toEqual(code.split('\n'));
  });
});
