/*
 * Shows the pro's invoices with their count, a sort order and a download for each. `Invoices`
 * reads the list and `Content` hands it to two contexts, one as received and one in the applied
 * order; the header and the list read the sorted one, so a change of the sort atom reaches them
 * without props. Above three invoices a sort button is drawn, in the header on a large viewport
 * and floating on a smaller one. `withScreenStates` adds the error state, whose button draws the
 * screen again.
 */
import {
  Divider,
  Flex,
  MarkdownText,
  MaxWidth768px,
  openExternalUrl,
  Pressable,
  Text,
  useResetErrorBoundary,
  useViewportSize,
} from '@libraries/design-system';
import { FlatList } from '@libraries/design-system/list';
import { useBrand } from '@libraries/foundation';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { Download16 } from '@libraries/design-system/icons/glyphs/Download16';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useTrackScreenView } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { createContext, memo, useContext, type ReactNode } from 'react';

import {
  useAddToast,
  useFetchInvoiceUrl,
  useInvoices,
  useSupportEmail,
} from '@domains/pro/settings-kit/hooks';
import { PluralTranslation, useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  ScreenLayout,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import { InvoicesFilterSheet, TriggerButton } from './InvoicesFilterSheet';
import { useApplySortingCriteriasToInvoices } from './invoicesSort';

type Invoice = proApiModels.Invoice;

/**
 * Null means that no provider stands above. An empty list is a real value, so the two hooks below
 * throw on null and let an empty list through.
 */
const InvoicesDataContext = createContext<readonly Invoice[] | null>(null);
const SortedInvoicesDataContext = createContext<readonly Invoice[] | null>(null);

/**
 * The sorting hook is called inside the markup but under no condition, so it runs in each draw of
 * this component like a hook at its top. Parts that read either list must be drawn as its
 * children.
 */
export const InvoicesListDataContext = ({
  children,
  invoices,
}: {
  readonly children?: ReactNode;
  readonly invoices: readonly Invoice[];
}) => (
  <InvoicesDataContext.Provider value={invoices}>
    <SortedInvoicesDataContext.Provider value={useApplySortingCriteriasToInvoices(invoices)}>
      {children}
    </SortedInvoicesDataContext.Provider>
  </InvoicesDataContext.Provider>
);

export const useInvoicesData = (): readonly Invoice[] => {
  const invoices = useContext(InvoicesDataContext);
  if (invoices === null)
    throw new Error('useInvoicesData must be used within a InvoicesDataContext');
  return invoices;
};

/**
 * Throws instead of falling back to an empty list, so that a part drawn outside the provider is
 * not mistaken for a pro without invoices.
 */
export const useSortedInvoicesData = (): readonly Invoice[] => {
  const invoices = useContext(SortedInvoicesDataContext);
  if (invoices === null) {
    throw new Error('useSortedInvoicesData must be used within a SortedInvoicesDataContext');
  }
  return invoices;
};

/**
 * The address goes in twice: once as the text to read and once as a `mailto:` target for the link
 * in the Markdown.
 */
export const InformationText = () => {
  const email = useSupportEmail();
  return (
    <MaxWidth768px px={24} py={16}>
      <MarkdownText kind="bodyM">
        {useTranslate()({
          id: 'invoices.information.text',
          values: { invoicesSupportEmail: email, invoicesSupportEmailHref: `mailto:${email}` },
        })}
      </MarkdownText>
    </MaxWidth768px>
  );
};

/**
 * Tracks its own screen name, as `Content` does with another, so the one that is drawn decides
 * which view is recorded.
 */
export const EmptyState = () => {
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-invoices-empty' } });
  return (
    <Flex px={24} py={24} align="center">
      <Text kind="bodyS" align="center">
        {useTranslate()({ id: 'invoices.emptyState.title' })}
      </Text>
    </Flex>
  );
};

/** One invoice: its month and number; its download icon opens the document outside the app. */
export const InvoiceListCard = ({ invoice }: { readonly invoice: Invoice }) => {
  const format = useLocalizedDateFormat();
  const fetchInvoiceUrl = useFetchInvoiceUrl();
  const showError = useAddToast({ id: 'invoices.errors.generic', type: 'error' });
  // `fetchInvoiceUrl` gives a task that starts when it is called, and its failure arrives as a
  // `Left`, not as a throw. The address is asked for at each press and not kept here.
  const download = async () => {
    const answer = await fetchInvoiceUrl(invoice.data_id)();
    if (E.isLeft(answer)) {
      showError();
      return;
    }
    // An address that no app can open is left without a message.
    await openExternalUrl({ url: answer.right.data.url, targetBlank: true }).catch(() => undefined);
  };
  return (
    <Flex px={24} py={16} gap={4}>
      <Flex direction="row" align="center" justify="space-between">
        <Text kind="bodyMMedium">{format(invoice.invoice_date, 'MMMM yyyy')}</Text>
        <Pressable role="button" aria-label={invoice.data_id} onPress={download}>
          <Download16 colorName="grey900" />
        </Pressable>
      </Flex>
      <Text kind="bodyS">{invoice.data_id}</Text>
    </Flex>
  );
};

/**
 * A row is not drawn again while its invoice is the same object, for example when the list redraws
 * after a viewport change. Sorting copies the array but keeps the objects.
 */
const InvoiceRow = memo(({ invoice }: { readonly invoice: Invoice }) => (
  <MaxWidth768px>
    <InvoiceListCard invoice={invoice} />
  </MaxWidth768px>
));
InvoiceRow.displayName = 'InvoiceRow';

/**
 * Stands outside the component, so that the list gets the same function at each draw.
 */
export const invoicesListRenderItem = ({ item }: { readonly item: Invoice }) => (
  <InvoiceRow invoice={item} />
);

export const InvoicesListItemSeparator = () => (
  <MaxWidth768px>
    <Divider />
  </MaxWidth768px>
);

export const InvoicesListHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  const count = useSortedInvoicesData().length;
  // Three invoices give no button, four give one. `Content` tests the same limit for the small
  // viewport; the two conditions must change together, or a viewport could end up with two buttons
  // or none.
  const withTrigger = viewportIsLarge && count > 3;
  return (
    <MaxWidth768px
      direction="row"
      align="flex-end"
      justify={withTrigger ? 'space-between' : 'flex-start'}
      background="white900"
      px={24}
      py={8}
    >
      {withTrigger ? <TriggerButton kind="sticky" /> : null}
      <Text kind="bodyS" colorName="grey600">
        <PluralTranslation id="invoices.list.invoicesNumber.default" value={count} />
      </Text>
    </MaxWidth768px>
  );
};

export const InvoiceListItemsList = () => {
  const invoices = useSortedInvoicesData();
  const { viewportIsLarge } = useViewportSize();
  // These become the list's key: turning INV-1, INV-2 around changes `INV-1,INV-2` to
  // `INV-2,INV-1` and mounts a new list. A refresh with the same ids in the same order keeps the
  // list and its scroll position.
  const ids = invoices.map(({ data_id }) => data_id);
  return (
    <Flex grow={1}>
      {/* Above the list, so that it stays in place while the rows scroll. */}
      <InvoicesListHeader />
      <FlatList
        // A new order or a changed list starts a new list, at its top.
        key={ids.join(',')}
        data={invoices}
        keyExtractor={({ data_id }) => data_id}
        renderItem={invoicesListRenderItem}
        ItemSeparatorComponent={InvoicesListItemSeparator}
        listEmptyElement={<EmptyState />}
        drawDistance={viewportIsLarge ? 1500 : 1000}
      />
    </Flex>
  );
};

/**
 * Counts the unsorted list here while the header counts the sorted one; sorting drops nothing, so
 * both see the same number.
 */
export const Content = ({ invoices }: { readonly invoices: readonly Invoice[] }) => {
  useTrackScreenView({ data: { screenName: 'pro-my-wallet-invoices' } });
  const { viewportIsLarge } = useViewportSize();
  return (
    <InvoicesListDataContext invoices={invoices}>
      <InformationText />
      <InvoiceListItemsList />
      <InvoicesFilterSheet />
      {!viewportIsLarge && invoices.length > 3 ? <TriggerButton kind="fab" /> : null}
    </InvoicesListDataContext>
  );
};

/**
 * Both hooks run before the early return, so their order is the same for each brand.
 */
const Invoices = () => {
  const invoices = useInvoices();
  // Only Zembri keeps invoices in the app. Another brand, reached by the screen's address, asks
  // all the same, so that the server's answer (or its failure) is what the pro sees, and then
  // shows an empty body under the header.
  if (useBrand() !== 'Zembri') return null;
  // An empty list goes around `Content`, so no count, sort button or sheet is mounted and the view
  // is tracked under the empty name alone.
  return (
    <ScreenLayout>
      {invoices.length === 0 ? (
        <>
          <InformationText />
          <EmptyState />
        </>
      ) : (
        <Content invoices={invoices} />
      )}
    </ScreenLayout>
  );
};

/** The boundary draws the screen again and the failed invoice query runs again. */
export const useResetInvoicesErrorBoundary = useResetErrorBoundary;

/**
 * The texts are translation ids, not sentences. `useReset` is handed over as a hook, uncalled.
 */
export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'invoices.emptyStates.error.title',
    description: 'invoices.emptyStates.error.description',
    ctaLabel: 'invoices.emptyStates.error.ctaLabel',
  },
  useReset: useResetInvoicesErrorBoundary,
});

/** The pro's invoices, sorted by date in a sheet; the documents open outside the app. */
export const InvoicesScreen = withScreenStates({
  scope: 'pro-settings-screens-invoices',
  ErrorEmptyState,
})(Invoices);
