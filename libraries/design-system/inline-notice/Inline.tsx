/*
 * Lays out a notice as a column: optional title, subtitle, then an optional button in its own row.
 * Kind and emphasis together select one colour set, which supplies the box, both texts and the
 * button.
 */
import { ChameleonButton } from '../buttons/ChameleonButton';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';
import { inlineColors, type InlineEmphasis, type InlineKind } from './inlineColors';

export type InlineAction = {
  /** The button's label. */
  readonly title: string;
  readonly onPress: () => void;
  /** While true the button shows its dot loader and ignores presses. */
  readonly loading?: boolean;
};

export type InlineProps = {
  readonly kind: InlineKind;
  readonly emphasis: InlineEmphasis;
  readonly subtitle: string;
  /**
   * Only undefined leaves the title out; an empty string still renders a text line.
   */
  readonly title?: string;
  readonly action?: InlineAction;
};

/** A notice inside a screen's content, with an optional title and action. */
export const Inline = ({ action, emphasis, kind, subtitle, title }: InlineProps) => {
  // For example, error with high emphasis gives a dangerRed600 box, dangerRed050 texts and a
  // white900 button labelled in dangerRed600.
  const colors = inlineColors[kind][emphasis];
  return (
    <Flex background={colors.backgroundColor} borderRadius={8} gap={4} p={16}>
      {title === undefined ? null : (
        <Text colorName={colors.textColor} kind="bodyMMedium">
          {title}
        </Text>
      )}
      <Text colorName={colors.textColor} kind="bodyS">
        {subtitle}
      </Text>
      {action === undefined ? null : (
        <Flex direction="row" pt={8}>
          <ChameleonButton
            background={colors.actionBackground}
            loading={action.loading}
            onPress={action.onPress}
            shape="squared"
            size="extra-small"
            textColor={colors.actionTextColor}
          >
            {action.title}
          </ChameleonButton>
        </Flex>
      )}
    </Flex>
  );
};
