/*
 * Renders the web root under several locales and checks that its effect writes the language and
 * text direction to the page element. The cases share one page object, so each must overwrite what
 * the one before it left, as Turkish does after Arabic.
 */
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { Text } from 'react-native';

import { LayoutDirectionRoot } from './LayoutDirectionRoot.web';

// The tests run without a page: a stand-in root element records what the preview would set.
const page = { documentElement: { lang: 'en', dir: '' } };

// Configurable, so that the property can be deleted again afterwards.
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('LayoutDirectionRoot in the browser preview', () => {
  it.each([
    ['UK', 'en-GB', 'ltr'],
    ['EG', 'ar-EG', 'rtl'],
    ['TR', 'tr-TR', 'ltr'],
  ] as const)('gives the page the language and direction of %s', async (country, locale, dir) => {
    renderWithDesignSystem(
      <LayoutDirectionRoot>
        <Text>content</Text>
      </LayoutDirectionRoot>,
      { brand: country === 'TR' ? 'Zembri' : 'Lusvane', country, locale },
    );
    expect(page.documentElement).toEqual({ lang: locale, dir });
  });
});
