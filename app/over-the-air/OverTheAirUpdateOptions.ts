import { environment } from '@libraries/foundation';

export type InstallMode = 'on-next-restart' | 'immediately';

export type OverTheAirUpdateOptions = {
  readonly checkFrequency: 'on-app-resume';
  readonly installMode: InstallMode;
  readonly mandatoryInstallMode: InstallMode;
  readonly rollbackRetry: { readonly maxRetryAttempts: number; readonly delayInHours: number };
  /** Absent: no dialog, the update installs without asking. */
  readonly updateDialog?: { readonly descriptionPrefix: string };
};

const installMode: InstallMode = environment.live ? 'on-next-restart' : 'immediately';

/** Fixed when the entry loads: live builds update quietly, the others at once and with a dialog. */
export const overTheAirUpdateOptions: OverTheAirUpdateOptions = {
  checkFrequency: 'on-app-resume',
  installMode,
  mandatoryInstallMode: installMode,
  rollbackRetry: { maxRetryAttempts: 5, delayInHours: 0 },
  ...(environment.live ? {} : { updateDialog: { descriptionPrefix: ' Changelog:\n' } }),
};
