import { MaxWidth768px, ScrollView } from '@libraries/design-system';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate, type ProSettingsTranslationId } from '../../translations/pro-settings';
import { ScreenEntrypointList } from './ScreenEntrypointList';
import { ScreenLayout } from './ScreenLayout';

/** The ids before ".title" of the texts that have a ".subtitle" beside them. */
type EntryTextsIdOf<Id extends string> = Id extends `${infer Texts}.title`
  ? `${Texts}.subtitle` extends ProSettingsTranslationId
    ? Texts
    : never
  : never;

export type SettingsHubEntry = {
  /** A path of the app, distinct within one hub. */
  readonly path: string;
  /** The entry's title and subtitle are the texts of this id with ".title" and ".subtitle". */
  readonly texts: EntryTextsIdOf<ProSettingsTranslationId>;
};

/** A settings hub: its entries, each opening a screen, in one scrolling column. */
export const SettingsHub = ({
  entries,
  screenName,
}: {
  readonly entries: readonly SettingsHubEntry[];
  /** The screen view that analytics records for the hub. */
  readonly screenName: string;
}) => {
  useTrackScreenView({ data: { screenName } });
  const translate = useTranslate();
  const items = entries.map(({ path, texts }) => ({
    path,
    title: translate({ id: `${texts}.title` }),
    subtitle: translate({ id: `${texts}.subtitle` }),
  }));
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px>
          <ScreenEntrypointList items={items} />
        </MaxWidth768px>
      </ScrollView>
    </ScreenLayout>
  );
};
