import { detectTextDirection } from './detectTextDirection';

describe('detectTextDirection', () => {
  it.each([
    ['سباكة', 'rtl'],
    ['שלום', 'rtl'],
    ['  123 - سباكة', 'rtl'],
    ['(٣) تنظيف', 'rtl'],
    ['Plumbing', 'ltr'],
    ['Élagage', 'ltr'],
    ['Уборка', 'ltr'],
    ['42 Boya سباكة', 'ltr'],
    ['١٢٣', 'ltr'],
    ['😀 !?', 'ltr'],
    ['', 'ltr'],
  ])('gives "%s" the direction %s', (text, direction) => {
    expect(detectTextDirection(text)).toBe(direction);
  });
});
