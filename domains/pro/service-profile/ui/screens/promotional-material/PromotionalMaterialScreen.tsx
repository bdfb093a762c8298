/*
 * Draws the promotional kit screen for pros of one brand and one business model, and sends the
 * others elsewhere. `Screen` decides between the redirect and `Content`; `Content` works out the
 * name for the certificate, tracks the view and lays out illustration, text and download button.
 * Errors thrown while drawing are left to the error state that `withScreenStates` is given,
 * whereas a failed download stays within the button and ends in a toast.
 */
import {
  Button,
  Flex,
  MarkdownText,
  MaxWidth768px,
  openExternalUrl,
  ScrollView,
  Text,
  useResetErrorBoundary,
} from '@libraries/design-system';
import { DocumentTitle, proRoute, useBrand } from '@libraries/foundation';
import { PromotionalMaterial } from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';
import { useUserBusinessModel, useUserDetails } from '@libraries/user';
import { useEffect, useState } from 'react';
import { useRouter } from '@libraries/router';

import {
  useAddToast,
  useFetchPromotionalMaterialUrl,
} from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  PromotionalMaterialCtaWrapper,
  ScreenLayout,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';

/**
 * Any part may be null. The code tests `company_or_individual` against 1 alone, so null and every
 * other number follow the individual's order.
 */
type CertificateNameParts = {
  readonly business_name: string | null;
  readonly company_or_individual: number | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
};

/**
 * Without a first name there is no full name, even when a last name is known; without a last name
 * the first stands alone, so "Jan" and null give "Jan".
 */
const getFullName = ({ first_name, last_name }: CertificateNameParts): string | null =>
  first_name === null ? null : last_name === null ? first_name : `${first_name} ${last_name}`;

/** A company's certificate names the person first, an individual's the business first. */
export const getCertificateDisplayName = (user: CertificateNameParts): string | null =>
  user.company_or_individual === 1
    ? (getFullName(user) ?? user.business_name)
    : (user.business_name ?? getFullName(user));

export const useUserCertificateDisplayName = (): string | null =>
  getCertificateDisplayName(useUserDetails().data.user);

export const PromotionalMaterialIllustration = ({
  companyOrIndividualName,
}: {
  readonly companyOrIndividualName: string;
}) => (
  <Flex boxSize={250}>
    <PromotionalMaterial name={companyOrIndividualName} size={250} />
  </Flex>
);

export const PromotionalMaterialDescription = () => {
  const translate = useTranslate();
  return (
    <Flex pt={24} px={24} gap={8}>
      <Text kind="headingXS" mdAlign="center">
        {translate({ id: 'promotionalMaterial.page.title', values: { brand: useBrand() } })}
      </Text>
      <MarkdownText kind="bodyM" mdAlign="center">
        {translate({ id: 'promotionalMaterial.page.description' })}
      </MarkdownText>
    </Flex>
  );
};

/**
 * Asks for the kit's address on each press and opens it outside the app; the fetch refuses an
 * address that is not "https:", so the toast says it as any other failure.
 */
export const PromotionalMaterialDownloadCta = () => {
  // True from the press until the answer is in, whether that answer is an address or a failure.
  const [loading, setLoading] = useState(false);
  const fetchUrl = useFetchPromotionalMaterialUrl();
  const showError = useAddToast({ id: 'promotionalMaterial.errors.generic', type: 'error' });
  return (
    <PromotionalMaterialCtaWrapper>
      <Button
        kind="primary"
        shape="squared"
        loading={loading}
        onPress={() => {
          setLoading(true);
          // The first call prepares the request and the second starts it. A failure arrives as a
          // `Left` value, which is why it is handled in a branch and not in a `catch`.
          void fetchUrl()().then((answer) => {
            // Cleared before the answer is looked at, so the early return for a failure cannot
            // leave the button loading.
            setLoading(false);
            if (answer._tag === 'Left') {
              showError();
              return;
            }
            // A rejected opening is dropped without a toast; the `catch` keeps it from surfacing
            // as an unhandled rejection.
            openExternalUrl({ url: answer.right.data.url, targetBlank: true }).catch(
              () => undefined,
            );
          });
        }}
      >
        {useTranslate()({ id: 'promotionalMaterial.ctaLabel' })}
      </Button>
    </PromotionalMaterialCtaWrapper>
  );
};

/**
 * Kept apart from `Screen` so that the user's details are read and the view is tracked only for
 * pros who are not redirected.
 */
const Content = () => {
  const name = useUserCertificateDisplayName();
  useTrackScreenView({ data: { screenName: 'pro-settings-promotional-material' } });
  // An empty name counts as missing too. A user with neither first name nor business name gives
  // null here, and the throw hands the screen over to its error state.
  if (name === null || name === '') {
    throw new Error('companyOrIndividualName is not defined for Promotional Material');
  }
  return (
    <ScreenLayout>
      <ScrollView>
        <MaxWidth768px align="center">
          <PromotionalMaterialIllustration companyOrIndividualName={name} />
          <PromotionalMaterialDescription />
        </MaxWidth768px>
        <PromotionalMaterialDownloadCta />
      </ScrollView>
    </ScreenLayout>
  );
};

/** Puts the screen of `to` in place of this one. */
export const Redirect = ({
  isNestedNavigator = true,
  to,
}: {
  readonly to: string;
  readonly isNestedNavigator?: boolean;
}) => {
  const router = useRouter();
  // Navigation is a side effect, so it waits until the drawing is committed; it runs again only
  // when the target, the router or the nesting changes.
  useEffect(() => {
    // Replacing instead of pushing leaves no entry for this screen, so going back does not land
    // here and redirect once more.
    router.replace(to, undefined, {
      experimental: { isNestedNavigator, nativeBehavior: 'stack-replace' },
    });
  }, [isNestedNavigator, router, to]);
  return null;
};

const Screen = () => {
  const brand = useBrand();
  const businessModel = useUserBusinessModel();
  const title = useTranslate()({ id: 'promotionalMaterial.screenTitle' });
  // Both conditions must hold to stay. The check follows the hooks, so they run in the same order
  // whichever way it goes.
  if (brand !== 'Zembri' || businessModel !== 'quote') {
    return <Redirect to={proRoute('/opportunities').build()} />;
  }
  return (
    <>
      <DocumentTitle>{title}</DocumentTitle>
      <Content />
    </>
  );
};

/** The boundary draws the screen again and the failed read of the kit runs again. */
export const useResetPromotionalMaterialErrorBoundary = useResetErrorBoundary;

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'promotionalMaterial.emptyStates.error.title',
    description: 'promotionalMaterial.emptyStates.error.description',
    ctaLabel: 'promotionalMaterial.emptyStates.error.ctaLabel',
  },
  useReset: useResetPromotionalMaterialErrorBoundary,
});

/** The promotional kit of a quote pro of the Zembri brand; everyone else goes to the opportunities. */
export const PromotionalMaterialScreen = withScreenStates({
  ErrorEmptyState,
  scope: 'pro-settings-screens-promotional-material',
})(Screen);
