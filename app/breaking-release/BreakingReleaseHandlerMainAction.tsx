/*
 * Turns a press of the sheet's button into a jump to the platform's store. The store id comes from
 * the context and the prefix from the running platform; both failure paths end in a log entry, so
 * the press handler never has to deal with an error.
 */
import { Button, openExternalUrl, type ActionSheetActionProps } from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';
import * as O from 'fp-ts/Option';
import { Platform } from 'react-native';

import { useTranslation } from '../translations/user-breaking-release/userBreakingReleaseTranslations';
import { useBreakingReleaseHandlerContext } from './BreakingReleaseHandlerContext';
import { getStoreLinkPrefix } from './getStoreLinkPrefix';

const openStorePage = (appStoreId: string): void => {
  const prefix = getStoreLinkPrefix(Platform.OS);
  if (O.isNone(prefix)) {
    trackLog({
      message: 'BreakingRealeaseHandler is being used in an unsupported platform',
      status: 'error',
    });
    return;
  }
  // The id is appended with no separator, so the prefix must end right where it starts: on iOS,
  // `id` followed by `1100000003` gives `id1100000003`.
  const storeLink = `${prefix.value}${appStoreId}`;
  openExternalUrl({ url: storeLink, targetBlank: false }).catch((error: unknown) =>
    trackLog({
      message: 'Failed to redirect User to the device Application store',
      status: 'warn',
      context: { storeLink },
      error,
    }),
  );
};

/** Opens the app's store page; the sheet stays open, whatever comes of it. */
export const BreakingReleaseHandlerMainAction = ({ shape, size }: ActionSheetActionProps) => {
  const { appStoreId } = useBreakingReleaseHandlerContext();
  return (
    <Button kind="primary" shape={shape} size={size} onPress={() => openStorePage(appStoreId)}>
      {useTranslation({ id: 'breakingReleaseHandler.cta.label' })}
    </Button>
  );
};
