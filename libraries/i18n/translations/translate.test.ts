import { interpolate } from './interpolate';
import { translate } from './translate';

describe('interpolate', () => {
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

describe('translate', () => {
  const translations = {
    'greeting.title': 'Hello {{name}}',
    'greeting.empty': '',
  };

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
