/*
 * Hands the account library's rating prompt the pro app's two store ids and a settings row that
 * opens it. The row is passed as a component, not as an element, and takes `open` from the action
 * sheet context, so it has to be rendered beneath a provider of that context.
 */
import { RateTheApp } from '@libraries/account/rateTheApp';
import { useActionSheetContext } from '@libraries/design-system';
import {
  environmentName,
  getProAppStoreId,
  getProPlayStoreId,
  useBrand,
} from '@libraries/foundation';
import { Rate16 } from '@libraries/design-system/icons/glyphs/Rate16';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { SectionItemButton } from '@domains/pro/settings-kit/settingsComponents';

/** The settings row that opens the prompt's first sheet; the prompt opens on every tap. */
export const Trigger = () => {
  const { open } = useActionSheetContext();
  return (
    <SectionItemButton
      MenuIcon={Rate16}
      RightIcon={RightChevron16}
      title={useTranslate()({ id: 'entrypoint.rateTheApp.title' })}
      onPress={open}
    />
  );
};

export const RateTheAppItem = () => {
  const brand = useBrand();
  return (
    <RateTheApp
      appStoreId={getProAppStoreId(brand, environmentName)}
      playStoreId={getProPlayStoreId(brand, environmentName)}
      Trigger={Trigger}
    />
  );
};
