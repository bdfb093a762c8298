/*
 * Puts a delete control in the service profile's header and follows a deletion through to the next
 * screen. The number of the user's profiles decides between two dialogs: an action sheet that
 * leads on to the services screen, or a page sheet that ends in logout. Both send the request
 * through one shared hook, which takes the profile id from the route and turns a failure into one
 * of three toasts. Both also close right after sending, so the answer usually arrives when the
 * dialog is already gone.
 */
import {
  ActionBar,
  ActionSheet,
  type ActionSheetActionProps,
  Button,
  closesAsItsCloseControl,
  ErrorBoundary,
  Flex,
  Link,
  PageSheet,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  Text,
  useActionSheetContext,
} from '@libraries/design-system';
import { Empty, proRoute } from '@libraries/foundation';
import { isNotFoundFailure, isOutcomeUnknown } from '@libraries/http';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Delete24 } from '@libraries/design-system/icons/glyphs/Delete24';
import { useRouter } from '@libraries/router';
import {
  getProServiceProfileContext,
  trackSuccessfulServiceDeletion,
  trackTap,
} from '@libraries/tracking';
import { useUserProfiles } from '@libraries/user';
import { Suspense, useState } from 'react';

import { useAddToast, useDeleteProfile, useProfile } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useServiceProfileId } from '../serviceProfileParams';

/**
 * Deletes the route's profile; the answer's steps run even when the sheet is gone. A lost answer
 * is told as a deletion to check, never as one to send again: the profile may be gone. A profile
 * the service no longer has is told so, never as one to delete again.
 */
const useDeleteRouteProfile = (onSuccess: () => void) => {
  const profileId = useServiceProfileId();
  const showError = useAddToast({ id: 'serviceProfile.deleteProfile.error', type: 'error' });
  const showGone = useAddToast({ id: 'serviceProfile.deleteProfile.gone', type: 'error' });
  const showUnconfirmed = useAddToast({
    id: 'serviceProfile.deleteProfile.unconfirmed',
    type: 'error',
  });
  // The callbacks go in with the hook rather than with the mutate call, because the sheets close
  // as soon as the request is sent and must not be needed for the answer.
  const { mutate } = useDeleteProfile({
    // The first match wins, so the order matters: an unknown outcome is sorted out before the
    // other two, and the general toast is left for failures that are neither unknown nor a missing
    // profile.
    onError: (failure) => {
      if (isOutcomeUnknown(failure)) showUnconfirmed();
      // The service's word that the pro has no such profile: after a deletion done whose answer
      // was lost, it is how the service answers the copy the network layer sent again by itself.
      else if (isNotFoundFailure(failure)) showGone();
      else showError();
    },
    onSuccess,
  });
  // Returns nothing to wait for: callers learn of the result through onSuccess, and the pro learns
  // of a failure through the toasts.
  return () => mutate({ profileId });
};

/**
 * A hook, since it reads the route's id. Callers run it while rendering and keep the result for
 * their later press and success callbacks.
 */
const useProfileContext = () => [getProServiceProfileContext({ profileId: useServiceProfileId() })];

const DeleteButton = ({ onPress }: { readonly onPress: () => void }) => (
  <ActionBar.OneSlotButton
    accessibilityLabel={useTranslate()({ id: 'serviceProfile.deleteProfile.trigger.label' })}
    Icon={Delete24}
    onPress={onPress}
  />
);

/**
 * Reads the sheet's context, so it has to be rendered by ActionSheet, which is why it is handed
 * over as a component.
 */
const Trigger = () => <DeleteButton onPress={useActionSheetContext().open} />;

/**
 * The sheet's props are spread first, so the kind and onPress set here win over any given by the
 * sheet.
 */
const MainAction = (props: ActionSheetActionProps) => (
  <Button {...props} kind="secondary" onPress={useActionSheetContext().close}>
    {useTranslate()({ id: 'serviceProfile.deleteProfile.actionSheet.button.cancel.label' })}
  </Button>
);

const SecondaryAction = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const router = useRouter();
  const context = useProfileContext();
  // Runs on success alone. The tracking context was built during render, so it still names the
  // deleted profile after the move to the services screen.
  const deleteProfile = useDeleteRouteProfile(() => {
    router.push(proRoute('/settings/services').build());
    trackSuccessfulServiceDeletion({ context });
  });
  return (
    <Button
      {...props}
      kind="destructive"
      onPress={() => {
        // Sends first, then closes without waiting. A failure therefore shows as a toast, not
        // inside the sheet.
        deleteProfile();
        close();
      }}
    >
      {useTranslate()({ id: 'serviceProfile.deleteProfile.actionSheet.ctaLabel' })}
    </Button>
  );
};

/** One of several profiles: a confirmation, then the services screen. */
export const DeleteProfileActionSheet = () => {
  const translate = useTranslate();
  return (
    <ActionSheet
      Trigger={Trigger}
      title={translate({ id: 'serviceProfile.deleteProfile.actionSheet.title' })}
      description={translate({ id: 'serviceProfile.deleteProfile.actionSheet.description' })}
      layout="column"
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
    />
  );
};

/**
 * With the last profile deleted there is no services screen to return to, so success leads to the
 * logout route.
 */
export const useHandleSuccessfulLastProfileDeletion = () => {
  const router = useRouter();
  return () => router.push(proRoute('/logout').build({ action: 'manual' }));
};

export const useHandleDeleteLastProfile = (onSuccess: () => void = () => undefined) => {
  const logout = useHandleSuccessfulLastProfileDeletion();
  // Logout is started before the caller's own step, so that step must not rely on this screen
  // still being shown.
  return useDeleteRouteProfile(() => {
    logout();
    onSuccess();
  });
};

/** The only profile: what deleting it costs, the deactivation as the way out, then logout. */
export const DeleteLastProfilePageSheet = () => {
  const [isOpen, setIsOpen] = useState(false);
  const translate = useTranslate();
  const router = useRouter();
  const context = useProfileContext();
  const deleteProfile = useHandleDeleteLastProfile(() =>
    trackSuccessfulServiceDeletion({ context }),
  );
  const close = () => setIsOpen(false);
  // Slot3 takes a component rather than an element; defining it here lets it reach close and
  // translate without props.
  const Close = () => (
    <ActionBar.OneSlotButton
      accessibilityLabel={translate({ id: 'header.buttons.close.label' })}
      Icon={Cancel24}
      onPress={close}
    />
  );
  return (
    <>
      <DeleteButton onPress={() => setIsOpen(true)} />
      {isOpen ? (
        <PageSheet
          size="M"
          title={translate({ id: 'serviceProfile.deleteLastProfile.pageSheet.title' })}
          waysOut={closesAsItsCloseControl(close)}
        >
          <Flex grow={1} background="white900">
            <ScreenHeader containsActionBar>
              <ActionBar kind="1:auto:1" Slot3={Close} />
            </ScreenHeader>
            <ScrollView>
              <ScreenTitle>
                {translate({ id: 'serviceProfile.deleteLastProfile.pageSheet.title' })}
              </ScreenTitle>
              <Flex px={24} gap={16}>
                <Text kind="bodyM">
                  {translate({
                    id: 'serviceProfile.deleteLastProfile.pageSheet.content.paragraph.first',
                  })}
                </Text>
                <Text kind="bodyM">
                  {translate({
                    id: 'serviceProfile.deleteLastProfile.pageSheet.content.paragraph.second',
                  })}
                </Text>
                <Link
                  appendIcon
                  onPress={() => {
                    // Closes the sheet before moving on, so it does not stay open over the
                    // deactivation screen. No deletion is sent on this path.
                    close();
                    router.push(proRoute('/settings/data-and-privacy/deactivation').build());
                    trackTap({
                      data: { itemName: 'pro-service-profile-account-deactivation' },
                      context,
                    });
                  }}
                >
                  {translate({
                    id: 'serviceProfile.deleteLastProfile.pageSheet.content.deactivation.link',
                  })}
                </Link>
              </Flex>
            </ScrollView>
            <SafeArea edges={['bottom']}>
              <Flex px={24} py={16} gap={8}>
                <Button kind="secondary" shape="squared" onPress={close}>
                  {translate({
                    id: 'serviceProfile.deleteLastProfile.pageSheet.button.cancel.label',
                  })}
                </Button>
                <Button
                  kind="destructive"
                  shape="squared"
                  onPress={() => {
                    deleteProfile();
                    close();
                  }}
                >
                  {translate({ id: 'serviceProfile.deleteLastProfile.pageSheet.ctaLabel' })}
                </Button>
              </Flex>
            </SafeArea>
          </Flex>
        </PageSheet>
      ) : null}
    </>
  );
};

const DeleteControl = () => {
  // The result is dropped on purpose: the call makes the control wait for the profile, with
  // loading and failure handled by the Suspense and ErrorBoundary around it.
  useProfile(useServiceProfileId());
  // A count of 0 or 1 gives the sheet that ends in logout; from 2 upwards the action sheet is
  // used, as another profile remains.
  return useUserProfiles().length <= 1 ? (
    <DeleteLastProfilePageSheet />
  ) : (
    <DeleteProfileActionSheet />
  );
};

/** The header's delete control: empty while the profile or the profiles load, or when they fail. */
export const ServiceProfileSettingsHeaderRight = () => (
  <ErrorBoundary FallbackComponent={Empty}>
    <Suspense fallback={<Empty />}>
      <DeleteControl />
    </Suspense>
  </ErrorBoundary>
);
