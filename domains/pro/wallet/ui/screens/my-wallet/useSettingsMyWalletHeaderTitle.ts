/*
 * Translates the hub's title as a hook, to be called while rendering.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsMyWalletHeaderTitle = () => useTranslate()({ id: 'myWallet.screenTitle' });
