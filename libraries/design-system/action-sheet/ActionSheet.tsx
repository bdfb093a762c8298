import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import type { ButtonShape, ButtonSize } from '../buttons/ButtonProps';
import { Flex } from '../flex/Flex';
import { usePrevious } from '../hooks/usePrevious';
import { Fragment } from '../layout/Fragment';
import { MarkdownText } from '../markdown/MarkdownText';
import { Text } from '../typography/Text';
import { ActionSheetContextProvider, type ActionSheetContextValue } from './ActionSheetContext';
import { ContentContainer } from './ContentContainer';
import { Overlay, type OverlayAnimationType } from './Overlay';
import { Portal } from './Portal';

export type ActionSheetActionProps = {
  readonly shape: ButtonShape;
  readonly size: ButtonSize;
};

export type ActionSheetLayout = 'column' | 'row';

export type ActionSheetProps = {
  /** Always drawn; shows whatever opens the sheet, or opens it itself. */
  readonly Trigger: ComponentType<{ readonly isOpen: boolean }>;
  readonly title: string;
  /** In the design system's inline markup. */
  readonly description?: string;
  readonly Illustration?: ComponentType;
  readonly Content?: ComponentType;
  readonly MainAction: ComponentType<ActionSheetActionProps>;
  readonly SecondaryAction?: ComponentType<ActionSheetActionProps>;
  readonly TertiaryAction?: ComponentType<ActionSheetActionProps>;
  readonly layout?: ActionSheetLayout;
  readonly animationType?: OverlayAnimationType;
  readonly onOpen?: () => void;
  /** Called each time one of the sheet's actions has closed it. */
  readonly onClose?: () => void;
  readonly usePortal?: boolean;
};

const actionProps: ActionSheetActionProps = { shape: 'squared', size: 'large' };

const doNothing = () => undefined;
const NoContent = () => null;

const Actions = ({
  layout,
  MainAction,
  SecondaryAction,
}: Pick<ActionSheetProps, 'layout' | 'MainAction' | 'SecondaryAction'>) =>
  layout === 'column' ? (
    <Flex gap={16} pt={40} testID="ActionSheet.Actions">
      <MainAction {...actionProps} />
      {SecondaryAction === undefined ? null : <SecondaryAction {...actionProps} />}
    </Flex>
  ) : (
    // Reversed, so that the main action stands at the end of the row.
    <Flex direction="row-reverse" gap={16} pt={40} testID="ActionSheet.Actions">
      <Flex basis={0} grow={1}>
        <MainAction {...actionProps} />
      </Flex>
      {SecondaryAction === undefined ? null : (
        <Flex basis={0} grow={1}>
          <SecondaryAction {...actionProps} />
        </Flex>
      )}
    </Flex>
  );

/**
 * The design system's confirmation and decision dialog. It is its own provider: its trigger,
 * content and actions open and close it through `useActionSheetContext`. Nothing else closes it:
 * neither a tap on the dimmed screen, nor the back button, nor Escape; the pro answers it with one
 * of its actions, which take the keyboard's focus, so it is no keyboard trap.
 */
export const ActionSheet = ({
  animationType = 'none',
  Content = NoContent,
  description,
  Illustration,
  layout,
  MainAction,
  onClose = doNothing,
  onOpen = doNothing,
  SecondaryAction,
  TertiaryAction,
  title,
  Trigger,
  usePortal = false,
}: ActionSheetProps) => {
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback(() => {
    setIsOpen(true);
    onOpen();
  }, [onOpen]);
  const close = useCallback(() => setIsOpen(false), []);
  const wasOpen = usePrevious(isOpen);
  useEffect(() => {
    if (wasOpen === true && !isOpen) onClose();
  }, [isOpen, onClose, wasOpen]);
  const value = useMemo<ActionSheetContextValue>(() => ({ close, open }), [close, open]);

  const Wrapper = usePortal ? Portal : Fragment;

  return (
    <ActionSheetContextProvider value={value}>
      <Trigger isOpen={isOpen} />
      {isOpen ? (
        <Wrapper>
          <Overlay animationType={animationType}>
            <ContentContainer label={title}>
              {Illustration === undefined ? null : (
                <Flex align="center" pt={32} px={24} testID="ActionSheet.Illustration">
                  <Illustration />
                </Flex>
              )}
              <Flex pt={Illustration === undefined ? 40 : 24} px={32} testID="ActionSheet.Title">
                <Text align="center" kind="headingXS" role="heading">
                  {title}
                </Text>
              </Flex>
              <Flex pb={32} px={24}>
                {description === undefined ? null : (
                  <Flex pt={24}>
                    <MarkdownText align="center" kind="bodyS">
                      {description}
                    </MarkdownText>
                  </Flex>
                )}
                <Content />
                <Actions
                  layout={layout}
                  MainAction={MainAction}
                  SecondaryAction={SecondaryAction}
                />
                {TertiaryAction === undefined ? null : (
                  <Flex pt={16}>
                    <TertiaryAction {...actionProps} />
                  </Flex>
                )}
              </Flex>
            </ContentContainer>
          </Overlay>
        </Wrapper>
      ) : null}
    </ActionSheetContextProvider>
  );
};
