/*
 * Pins down how placeholders are filled and what an id yields when its table has no usable text.
 * The interpolate cases come first, since translate finds the text and hands it on to interpolate
 * when values are given.
 */
import { interpolate } from './interpolate';
import { translate } from './translate';

describe('interpolate', () => {
  // A value of 0 or an empty string fills its placeholder, while null, a missing name or an
  // inherited one such as toString leaves it standing. Filling is a single pass: a value that
  // itself holds {{b}} is not filled again.
  it.each([
    ['Hello {{name}}', { name: 'Ada' }, 'Hello Ada'],
    ['{{amount}}€ for {{brand}}{{brand}}', { amount: 12.5, brand: 'X' }, '12.5€ for XX'],
    ['Count: {{value}}', { value: 0 }, 'Count: 0'],
    ['Empty: [{{value}}]', { value: '' }, 'Empty: []'],
    ['Missing: {{value}}', {}, 'Missing: {{value}}'],
    ['Null: {{value}}', { value: null }, 'Null: {{value}}'],
    ['Case: {{Value}}', { value: 'x' }, 'Case: {{Value}}'],
    ['Nested: {{a}}', { a: '{{b}}', b: 'never' }, 'Nested: {{b}}'],
    ['Braces: {{{name}}}', { name: 'Ada' }, 'Braces: {Ada}'],
    [
      'Not names: {{a b}} {{a-b}} {{a.b}} {{}}',
      { a: 'x', b: 'y' },
      'Not names: {{a b}} {{a-b}} {{a.b}} {{}}',
    ],
    ['Glued: pre{{x_1}}post', { x_1: 'MID' }, 'Glued: preMIDpost'],
    ['Big: {{value}}', { value: 1e21 }, 'Big: 1e+21'],
    ['Inherited: {{toString}}', {}, 'Inherited: {{toString}}'],
  ])('fills "%s" with %j as "%s"', (translation, values, expected) => {
    expect(interpolate({ translation, values })).toBe(expected);
  });
});

// Between a first-strong isolate and its end, a value keeps its own direction.
const isolated = (text: string) => `\u2068${text}\u2069`;

describe('interpolate in a right-to-left text', () => {
  // In Arabic the spaced phone number, the minus sign and the Arabic amount are isolated, while
  // 123456, 00:29 and Ada go in bare. A link's target stays bare too, as an isolate would become
  // part of the address.
  it.each([
    [
      'أرسلناه إلى **{{phone}}**.',
      { phone: '+20 10 01234567' },
      `أرسلناه إلى **${isolated('+20 10 01234567')}**.`,
    ],
    ['الرمز {{code}}', { code: 123456 }, 'الرمز 123456'],
    ['الرصيد {{balance}}', { balance: -5 }, `الرصيد ${isolated('-5')}`],
    ['بعد {{time}}', { time: '00:29' }, 'بعد 00:29'],
    ['المبلغ {{amount}}', { amount: '١٢٠ ج.م.' }, `المبلغ ${isolated('١٢٠ ج.م.')}`],
    ['مرحبًا {{name}}', { name: 'Ada' }, 'مرحبًا Ada'],
    ['[اتصل بنا]({{href}})', { href: 'tel:+442071234567' }, '[اتصل بنا](tel:+442071234567)'],
    ['Sent to {{phone}}', { phone: '+44 7400 123456' }, 'Sent to +44 7400 123456'],
  ])('fills "%s" with %j as "%s"', (translation, values, expected) => {
    expect(interpolate({ translation, values })).toBe(expected);
  });
});

describe('translate', () => {
  const translations = {
    'greeting.title': 'Hello {{name}}',
    'greeting.empty': '',
  };

  // Undefined values skip interpolate and {} passes through it, with the same result. The id
  // constructor guards the own-property lookup: a plain read would find the inherited function.
  it.each([
    ['greeting.title', { name: 'Ada' }, 'Hello Ada'],
    ['greeting.title', undefined, 'Hello {{name}}'],
    ['greeting.title', {}, 'Hello {{name}}'],
    ['greeting.empty', { name: 'Ada' }, 'greeting.empty'],
    ['greeting.missing', undefined, 'greeting.missing'],
    ['constructor', undefined, 'constructor'],
  ])('gives %s with %j as "%s"', (id, values, expected) => {
    expect(translate({ id, translations, values })).toBe(expected);
  });
});
