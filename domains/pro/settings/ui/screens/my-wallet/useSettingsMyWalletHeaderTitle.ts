/*
 * Translates the my-wallet screen's title for use in a header.
 */
import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsMyWalletHeaderTitle = () => useTranslate()({ id: 'myWallet.screenTitle' });
