/*
 * Renders both badge components through the design system and compares the resulting styles with
 * the palette. Each row names the expected background and text colour, so the colour tables are
 * checked against values written out here, not against themselves.
 */
import { screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { GenericBadge } from './GenericBadge';
import { SecondaryBadge } from './SecondaryBadge';

/**
 * Rows hold palette names; this turns them into the colour values that reach the styles.
 */
const palette = colors.zembri;

// The label is the badge's box itself: its text and its background.
const expectBadgeColors = (label: string, background: string, text: string) => {
  // Finding the label is enough to reach the background and corners, because the badge has no
  // separate container around its text.
  expect(screen.getByText(label)).toHaveStyle({
    color: text,
    fontSize: 12,
    fontWeight: '600',
    backgroundColor: background,
    borderTopLeftRadius: 4,
  });
};

describe('GenericBadge', () => {
  // Every kind appears in both emphases, with the two colours changing places. The const assertion
  // keeps the names as literals, so they fit the props and can index the palette.
  it.each([
    ['error', 'high', 'dangerRed600', 'dangerRed050'],
    ['error', 'low', 'dangerRed050', 'dangerRed600'],
    ['info', 'high', 'primary900', 'primary050'],
    ['info', 'low', 'primary050', 'primary900'],
    ['neutral', 'high', 'black900', 'grey050'],
    ['neutral', 'low', 'grey050', 'black900'],
    ['warning', 'high', 'notificationOrange600', 'notificationOrange050'],
    ['warning', 'low', 'notificationOrange050', 'notificationOrange600'],
  ] as const)('of kind %s and emphasis %s is %s with %s text', (kind, emphasis, bg, text) => {
    renderWithDesignSystem(
      <GenericBadge emphasis={emphasis} kind={kind}>
        Urgent
      </GenericBadge>,
    );
    expectBadgeColors('Urgent', palette[bg], palette[text]);
  });
});

describe('SecondaryBadge', () => {
  // The green rows expect shade 100 where the other colours have 300.
  it.each([
    ['aphroditePink', 'high', 'aphroditePink900', 'aphroditePink300'],
    ['aphroditePink', 'low', 'aphroditePink300', 'aphroditePink900'],
    ['revozarGreen', 'high', 'revozarGreen900', 'revozarGreen100'],
    ['revozarGreen', 'low', 'revozarGreen100', 'revozarGreen900'],
    ['poseidonBlue', 'high', 'poseidonBlue900', 'poseidonBlue300'],
    // Anything but "low" takes the dark shade as background.
    ['geaBrown', 'medium', 'geaBrown900', 'geaBrown300'],
  ] as const)('in %s of emphasis %s is %s with %s text', (color, emphasis, bg, text) => {
    // The directive also guards the type: if "medium" became a valid emphasis, the unused
    // directive would itself be a type error.
    renderWithDesignSystem(
      // @ts-expect-error -- a caller outside the type checker may pass another emphasis
      <SecondaryBadge color={color} emphasis={emphasis}>
        New
      </SecondaryBadge>,
    );
    expectBadgeColors('New', palette[bg], palette[text]);
  });
});
