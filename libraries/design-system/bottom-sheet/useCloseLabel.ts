import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';

/** The name, in the pro's language, of the cross that closes a sheet or dialog. */
export const useCloseLabel = (): string =>
  useTranslation({ id: 'sheet.closeButton.accessibilityLabel' });
