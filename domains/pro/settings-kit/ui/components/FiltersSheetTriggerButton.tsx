import { Flex, FiltersTriggerButton } from '@libraries/design-system';

/**
 * Opens a settings list's filters sheet: a floating button over the list ("fab"), 24 from the
 * bottom and the right, or one in the list's header ("sticky"). It reads `appliedLabel` while
 * any criterion applies.
 */
export const FiltersSheetTriggerButton = ({
  appliedLabel,
  count,
  kind,
  label,
  onPress,
}: {
  readonly kind: 'fab' | 'sticky';
  readonly count: number;
  readonly label: string;
  readonly appliedLabel: string;
  readonly onPress: () => void;
}) => {
  const button = (
    <FiltersTriggerButton
      kind={kind}
      shape="rounded"
      count={count}
      label={label}
      appliedLabel={appliedLabel}
      onPress={onPress}
    />
  );
  return kind === 'fab' ? (
    <Flex position="absolute" bottom={24} right={24}>
      {button}
    </Flex>
  ) : (
    button
  );
};
