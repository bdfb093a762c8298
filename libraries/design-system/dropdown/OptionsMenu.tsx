import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { ScrollView } from '../layout/ScrollView';
import { Text } from '../typography/Text';
import { ViewportIntersectionProvider } from '../viewport/ViewportIntersectionProvider';
import { ConstrainedHeight } from './ConstrainedHeight';
import { MenuCard } from './MenuCard';
import { MenuContentContext } from './MenuContentContext';
import type { MenuOption } from './MenuOption';
import type { GetOptionItemRef } from './OptionItemHandle';
import { OptionsList } from './OptionsList';
import { OptionsLoading } from './OptionsLoading';
import type { RenderOptionLabel } from './RenderOptionLabel';
import { useMeasurableRef } from './useMeasurableRef';

export type OptionsMenuProps<Option extends MenuOption> = {
  /** Absent shows nothing, unless loading. */
  readonly options?: readonly Option[];
  readonly onOptionSelected: (option: Option) => void;
  /** Shown above the rows when not empty. */
  readonly title?: string;
  /** Shows the loading card in place of everything else. */
  readonly loading?: boolean;
  /** Rows shown before the list scrolls. */
  readonly maxOptionsVisible?: number;
  readonly renderOptionLabel?: RenderOptionLabel<Option>;
  /** The row whose `value` equals this one's is focused: it is kept in view. */
  readonly focusedOption?: MenuOption;
  /** Drawn under the last row, inside the scrolling area. */
  readonly customContentAppendedToOptions?: ReactNode;
  /** Stops the scrolling to the focused row; row handles still scroll. */
  readonly disableListScroll?: boolean;
  readonly getOptionItemRef?: GetOptionItemRef;
};

const renderLabel: RenderOptionLabel<MenuOption> = ({ option, textProps }) => (
  <Text {...textProps}>{option.label}</Text>
);

const doNothing = () => undefined;

export const optionsMenuDefaultProps = {
  loading: false,
  maxOptionsVisible: 5,
  renderOptionLabel: renderLabel,
  disableListScroll: false,
  getOptionItemRef: doNothing,
} as const;

/**
 * The floating list of choices: a loading card while loading, else a card with the title, the
 * rows (capped at a number of visible rows, the rest scrolling) and the caller's content under
 * them; nothing without a list.
 */
export const OptionsMenu = <Option extends MenuOption>({
  customContentAppendedToOptions,
  disableListScroll = optionsMenuDefaultProps.disableListScroll,
  focusedOption,
  getOptionItemRef = optionsMenuDefaultProps.getOptionItemRef,
  loading = optionsMenuDefaultProps.loading,
  maxOptionsVisible = optionsMenuDefaultProps.maxOptionsVisible,
  onOptionSelected,
  options,
  renderOptionLabel = optionsMenuDefaultProps.renderOptionLabel,
  title,
}: OptionsMenuProps<Option>) => {
  const [contentRef, setContent] = useMeasurableRef();

  if (loading) {
    return (
      <MenuCard>
        <OptionsLoading />
      </MenuCard>
    );
  }
  if (options === undefined) return null;

  const hasOptions = options.length > 0;
  const hasTitle = title !== undefined && title !== '';
  const hasCustomContent =
    customContentAppendedToOptions !== undefined &&
    customContentAppendedToOptions !== null &&
    customContentAppendedToOptions !== false;

  return (
    <MenuCard>
      <ConstrainedHeight
        hasOptions={hasOptions}
        hasTitle={hasTitle}
        maxOptionsVisible={maxOptionsVisible}
      >
        <MenuContentContext.Provider value={contentRef}>
          <ViewportIntersectionProvider>
            <ScrollView grow={0} testID="OptionsMenu.ScrollView">
              <Flex ref={setContent} testID="OptionsMenu.Content">
                {hasTitle ? (
                  <Flex pt={hasOptions ? 16 : 8} pb={8} px={16}>
                    <Text kind="bodyS" colorName="grey600">
                      {title}
                    </Text>
                  </Flex>
                ) : null}
                <OptionsList
                  options={options}
                  onOptionSelected={onOptionSelected}
                  renderOptionLabel={renderOptionLabel}
                  focusedOption={focusedOption}
                  disableListScroll={disableListScroll}
                  getOptionItemRef={getOptionItemRef}
                  hasCustomContentAppendedToOptions={hasCustomContent}
                />
                {customContentAppendedToOptions}
              </Flex>
            </ScrollView>
          </ViewportIntersectionProvider>
        </MenuContentContext.Provider>
      </ConstrainedHeight>
    </MenuCard>
  );
};
