/*
 * Decides which rows the settings entry screen shows and in what order. The pro's business model
 * selects one of two list components, each of which builds its entries from the brand and passes
 * them to a shared list. That list draws them in array order, so moving an entry in the array
 * moves it on the screen.
 */
import { Flex } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { useUserBusinessModel } from '@libraries/user';
import { Fragment, type ComponentType } from 'react';

import { Campaigns } from './Campaigns';
import { ContactItem } from './ContactItem';
import { ItemSeparator } from './ItemSeparator';
import {
  AccountSettingsItem,
  CustomerReviewItem,
  DataAndPrivacyItem,
  MyProfileItem,
  MyWalletItem,
  PromotionalMaterialItem,
  ServiceSettingsItem,
  SupportItem,
} from './linkItems';
import { RateTheAppItem } from './RateTheAppItem';
import { RecommendTheAppItem } from './RecommendTheAppItem';
import { SwitchToConsumerProfileItem } from './SwitchToConsumerProfileItem';

/**
 * The shared list uses this name as the React key, so a name may appear only once within a list.
 * It also singles out `Campaigns`, which gets no separator after it.
 */
export type EntryType =
  | 'MyProfileItemBookNow'
  | 'MyProfileItemQuote'
  | 'ServiceSettingsItem'
  | 'MyWalletItem'
  | 'AccountSettingsItem'
  | 'CustomerReviewItem'
  | 'Campaigns'
  | 'PromotionalMaterialItem'
  | 'RecommendTheAppItem'
  | 'RateTheAppItem'
  | 'SupportItem'
  | 'ContactItemBookNow'
  | 'ContactItem'
  | 'SwitchToConsumerProfileItem'
  | 'DataAndPrivacyItem';

/**
 * The component is rendered without props, so each row has to get its data from hooks or from
 * constants.
 */
export type Entry = { readonly type: EntryType; readonly Component: ComponentType };

/**
 * Gives an empty array for other brands, not null, so the callers can spread the result in the
 * middle of a list without leaving a gap.
 */
const zembriOnly = (brand: string, entries: readonly Entry[]): readonly Entry[] =>
  brand === 'Zembri' ? entries : [];

/**
 * The list without wallet and promotional material: eleven entries when the brand has campaigns,
 * ten otherwise. With eleven, nine separators are drawn, because neither the campaigns entry nor
 * the last one is followed by one.
 */
export const useBookNowItems = (): readonly Entry[] => {
  const brand = useBrand();
  return [
    { type: 'MyProfileItemBookNow', Component: MyProfileItem.BookNow },
    { type: 'ServiceSettingsItem', Component: ServiceSettingsItem },
    { type: 'AccountSettingsItem', Component: AccountSettingsItem },
    { type: 'CustomerReviewItem', Component: CustomerReviewItem },
    ...zembriOnly(brand, [{ type: 'Campaigns', Component: Campaigns }]),
    { type: 'RecommendTheAppItem', Component: RecommendTheAppItem },
    { type: 'RateTheAppItem', Component: RateTheAppItem },
    { type: 'SupportItem', Component: SupportItem },
    { type: 'ContactItemBookNow', Component: ContactItem.BookNow },
    { type: 'SwitchToConsumerProfileItem', Component: SwitchToConsumerProfileItem },
    { type: 'DataAndPrivacyItem', Component: DataAndPrivacyItem },
  ];
};

/**
 * Adds the wallet for every brand, and promotional material next to campaigns for the one brand:
 * thirteen entries there, eleven elsewhere.
 */
export const useQuoteItems = (): readonly Entry[] => {
  const brand = useBrand();
  return [
    { type: 'MyProfileItemQuote', Component: MyProfileItem.Quote },
    { type: 'ServiceSettingsItem', Component: ServiceSettingsItem },
    { type: 'MyWalletItem', Component: MyWalletItem },
    { type: 'AccountSettingsItem', Component: AccountSettingsItem },
    { type: 'CustomerReviewItem', Component: CustomerReviewItem },
    ...zembriOnly(brand, [
      { type: 'Campaigns', Component: Campaigns },
      { type: 'PromotionalMaterialItem', Component: PromotionalMaterialItem },
    ]),
    { type: 'RecommendTheAppItem', Component: RecommendTheAppItem },
    { type: 'RateTheAppItem', Component: RateTheAppItem },
    { type: 'SupportItem', Component: SupportItem },
    { type: 'ContactItem', Component: ContactItem.Quote },
    { type: 'SwitchToConsumerProfileItem', Component: SwitchToConsumerProfileItem },
    { type: 'DataAndPrivacyItem', Component: DataAndPrivacyItem },
  ];
};

// The campaigns entry draws its own line when it shows, and nothing when it does not.
const EntryList = ({ entries }: { readonly entries: readonly Entry[] }) => (
  <Flex>
    {entries.map(({ Component, type }, index) => (
      <Fragment key={type}>
        <Component />
        {index === entries.length - 1 || type === 'Campaigns' ? null : <ItemSeparator />}
      </Fragment>
    ))}
  </Flex>
);

/**
 * Each list has its own component so that its hook is called unconditionally; choosing between the
 * two hooks inside one component would break React's rules for hooks.
 */
const BookNowItemList = () => <EntryList entries={useBookNowItems()} />;
const QuoteItemList = () => <EntryList entries={useQuoteItems()} />;

/** The entries of the pro's business model: book-now pros get their own list, all others the quote list. */
export const ItemList = () =>
  useUserBusinessModel() === 'book-now' ? <BookNowItemList /> : <QuoteItemList />;

export const SettingsEntryPointList = ItemList;
