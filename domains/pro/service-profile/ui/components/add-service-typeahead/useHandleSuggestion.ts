import { useFormContext, type SuggestionHandler } from '@libraries/design-system';
import { useRouter } from '@libraries/router';

import type { AddServiceFormValues, ServiceSuggestionValue } from './AddServiceFormValues';
import {
  cameFromServiceSettings,
  profileDetailsStepRoute,
  serviceProfileRoute,
} from './addServiceRoutes';
import { useFindServiceProfileIdByServiceId } from './useFindServiceProfileIdByServiceId';

/**
 * A picked service opens the pro's profile for it, or the sign-up's profile-details steps when
 * the pro does not work in it yet. A typed text that happens to equal a label leads nowhere.
 */
export const useHandleSuggestion = (): SuggestionHandler<ServiceSuggestionValue> => {
  const router = useRouter();
  const { resetField } = useFormContext<AddServiceFormValues>();
  const findProfileId = useFindServiceProfileIdByServiceId();
  return (suggestion, origin) => {
    if (origin !== 'selected') return;
    resetField('serviceName');
    const serviceId = suggestion.value.ServiceId;
    const profileId = findProfileId({ serviceId });
    router.push(
      profileId === undefined
        ? profileDetailsStepRoute.build({ serviceId, step: 1, ...cameFromServiceSettings })
        : serviceProfileRoute.build({ id: profileId }),
    );
  };
};
