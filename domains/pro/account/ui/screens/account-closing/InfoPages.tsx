/*
 * Draws the bodies of the two information pages that open the account-closing flows, one for
 * deactivating and one for deleting. Each page stacks an illustration, translated texts and its
 * buttons inside the shared step wrappers. Nothing here sends a closing request: a press pushes a
 * route or opens a web page. Deactivation leads on to its identity check; deletion leads to its
 * own check, to the services page, or across to the deactivation page. The parts hold no state and
 * pass almost nothing between them, each reading the router, brand or country through hooks.
 */
import {
  Button,
  Flex,
  Link,
  MarkdownText,
  Pressable,
  ScrollView,
  Text,
  openExternalUrl,
} from '@libraries/design-system';
import { useBrand, proRoute } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { ExternalLink16 } from '@libraries/design-system/icons/glyphs/ExternalLink16';
import { ProAccountDeactivation, ProAccountDeletion } from '@libraries/design-system/illustrations';
import { useRouter } from '@libraries/router';
import type { ComponentType } from 'react';

import {
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { closingFlowPaths } from './closingFlow';
import {
  DataAndPrivacyStepsCtaWrapper,
  DataAndPrivacyStepsWrapper,
} from '@domains/pro/settings-kit/settingsComponents';
import { getClarificationTextUrl } from './getClarificationTextUrl';

/**
 * Built once when the module loads, because this route takes no parameters; the deletion page
 * pushes it as '/settings/services'.
 */
const servicesPath = proRoute('/settings/services').build({});

/** A page's drawing, centred in its square box. */
const pageInfoIllustrationOf = (Drawing: ComponentType<{ readonly size: number }>) => {
  // A new component type is made on each call, so the factory has to run at module level. Called
  // during a render, it would hand React a different type each time and remount the drawing.
  const PageInfoIllustration = () => (
    <Flex align="center" pt={24}>
      <Flex boxSize={250} align="center" justify="center">
        <Drawing size={250} />
      </Flex>
    </Flex>
  );
  return PageInfoIllustration;
};

/**
 * The box and the drawing are both 250, so swapping one illustration for the other leaves the
 * texts below at the same height.
 */
export const DeactivationPageInfoIllustration = pageInfoIllustrationOf(ProAccountDeactivation);
export const DeletionPageInfoIllustration = pageInfoIllustrationOf(ProAccountDeletion);

/**
 * Gives each text its own hook call in its own component, so callers can list ids in JSX without
 * reading the translations first. It passes no values and draws plain text; texts that need a
 * brand or markdown are read by the caller instead.
 */
const Paragraph = ({ id }: { readonly id: ProSettingsTranslationId }) => (
  <Text kind="bodyM">{useTranslation({ id })}</Text>
);

/** The whole row opens the page: the text, the icon and the gap between them. */
const LinkRow = ({ label, onPress }: { readonly label: string; readonly onPress: () => void }) => (
  <Pressable role="link" accessibilityLabel={label} onPress={onPress}>
    <Flex direction="row" align="center" gap={4}>
      <Link>{label}</Link>
      <ExternalLink16 colorName="black900" />
    </Flex>
  </Pressable>
);

const ClarificationLink = () => {
  // The country, not the language, picks the address of the clarification text.
  const { country } = useLocalization();
  const label = useTranslation({
    id: 'deactivation.pageInfo.sections.knowAboutYourPersonalData.links.readClarificationText',
  });
  // Opened outside the app; a page that cannot open changes nothing here.
  const open = () =>
    void openExternalUrl({ url: getClarificationTextUrl(country), targetBlank: true }).catch(
      () => undefined,
    );
  // The label serves twice in the row: as the visible link text and as the accessibility label of
  // the pressable around it.
  return <LinkRow label={label} onPress={open} />;
};

export const DeactivationPageInfoDescription = () => (
  <>
    <Paragraph id="deactivation.pageInfo.sections.disabledAccounts" />
    <Paragraph id="deactivation.pageInfo.sections.reversibleDeactivation" />
    <Paragraph id="deactivation.pageInfo.sections.knowAboutYourPersonalData" />
  </>
);

export const DeactivationPageInfoCta = () => {
  // The press only moves to the identity check; the request itself is sent at the submit step,
  // after a reason has been kept.
  const router = useRouter();
  const deactivate = useTranslation({ id: 'deactivation.pageInfo.buttons.deactivate.label' });
  return (
    <Button
      kind="minimal-destructive"
      onPress={() => router.push(closingFlowPaths.deactivation.checkIdentity)}
    >
      {deactivate}
    </Button>
  );
};

/** What deactivating means, the country's clarification text, and the way to the code. */
export const DeactivationPageInfoContent = () => {
  const title = useTranslation({ id: 'deactivation.pageInfo.title' });
  return (
    <DataAndPrivacyStepsWrapper>
      <DeactivationPageInfoIllustration />
      <Flex px={24} gap={16} grow={1}>
        <Text kind="headingXS">{title}</Text>
        <DeactivationPageInfoDescription />
        <ClarificationLink />
      </Flex>
      <DataAndPrivacyStepsCtaWrapper>
        <DeactivationPageInfoCta />
      </DataAndPrivacyStepsCtaWrapper>
    </DataAndPrivacyStepsWrapper>
  );
};

/** A list of translated items, each a markdown text after a bullet. */
export const DeletionConsequencesList = ({
  deletionConsequences,
}: {
  /**
   * Already translated strings, not ids: the caller fills in values such as the brand before
   * passing them, and their order here is the order of the bullets.
   */
  readonly deletionConsequences: readonly string[];
}) => (
  <Flex pl={12}>
    {deletionConsequences.map((consequence, index) => (
      // The texts may repeat; their place is what tells them apart.
      <MarkdownText key={index} kind="bodyM">{`\u2022 ${consequence}`}</MarkdownText>
    ))}
  </Flex>
);

/**
 * Reads its longer texts up front, then lays them out from the general warning through the
 * consequences to the alternatives: editing the services, or deactivating instead.
 */
export const DeletionPageInfoDescription = () => {
  const router = useRouter();
  const brand = useBrand();
  // Four hook calls inside an array literal run in the same order on every render, as React
  // requires. To leave out a consequence, filter the finished array rather than making one of
  // these calls conditional.
  const consequences = [
    useTranslation({
      id: 'deletion.pageInfo.sections.byDeletingYourAccount.consequences.permanentlyDeletedAccount',
    }),
    useTranslation({
      id: 'deletion.pageInfo.sections.byDeletingYourAccount.consequences.irreversibleDeletion',
    }),
    useTranslation({
      id: 'deletion.pageInfo.sections.byDeletingYourAccount.consequences.useProductAgain',
      values: { value: brand },
    }),
    useTranslation({
      id: 'deletion.pageInfo.sections.byDeletingYourAccount.consequences.nonRefundableCredit',
    }),
  ];
  const servicesLink = useTranslation({
    id: 'deletion.pageInfo.sections.noLongerProvidingService.links.editMyServicePreferences',
  });
  // This text and the next bypass Paragraph: one needs the medium weight, the other needs markdown
  // and the brand as a value.
  const needABreak = useTranslation({ id: 'deletion.pageInfo.sections.needABreak' });
  const deactivateInstead = useTranslation({
    id: 'deletion.pageInfo.sections.needABreak.deactivateYourAccount',
    values: { value: brand },
  });
  return (
    <>
      <Paragraph id="deletion.pageInfo.sections.beforeYouProceed" />
      <Flex>
        <Paragraph id="deletion.pageInfo.sections.byDeletingYourAccount" />
        <DeletionConsequencesList deletionConsequences={consequences} />
      </Flex>
      <Paragraph id="deletion.pageInfo.sections.noLongerProvidingService" />
      <LinkRow label={servicesLink} onPress={() => router.push(servicesPath)} />
      <Text kind="bodyMMedium">{needABreak}</Text>
      <MarkdownText kind="bodyM">{deactivateInstead}</MarkdownText>
    </>
  );
};

/**
 * Goes to the information page of the deactivation flow, not straight to its identity check, so
 * the pro reads what deactivating means before starting it.
 */
export const DeletionPageInfoDeactivateCta = () => {
  const router = useRouter();
  const deactivate = useTranslation({ id: 'deletion.pageInfo.buttons.deactivate.label' });
  return (
    <Button
      kind="minimal-destructive"
      onPress={() => router.push(closingFlowPaths.deactivation.info)}
    >
      {deactivate}
    </Button>
  );
};

/**
 * Stays in the deletion flow and skips to its identity check. The filled destructive button sets
 * it apart from the minimal one that leads to deactivation.
 */
export const DeletionPageInfoDeleteCta = () => {
  const router = useRouter();
  const remove = useTranslation({ id: 'deletion.pageInfo.buttons.delete.label' });
  return (
    <Button
      kind="destructive"
      shape="squared"
      onPress={() => router.push(closingFlowPaths.deletion.checkIdentity)}
    >
      {remove}
    </Button>
  );
};

/**
 * Deactivation comes first and deletion last, one above the other with a gap of 16.
 */
export const DeletionPageInfoCtaBlock = () => (
  <Flex gap={16} align="center">
    <DeletionPageInfoDeactivateCta />
    <DeletionPageInfoDeleteCta />
  </Flex>
);

/** What deleting means, the way to the services and to deactivation, and the way to the code. */
export const DeletionPageInfoContent = () => {
  const title = useTranslation({ id: 'deletion.pageInfo.title' });
  // Its own scroll view, buttons inside: the long page scrolls as one on every viewport, the
  // buttons after the last paragraph rather than over it.
  return (
    <DataAndPrivacyStepsWrapper>
      <ScrollView testID="DeletionPageInfo.ScrollView">
        <DeletionPageInfoIllustration />
        <Flex px={24} pb={16} gap={16} grow={1}>
          <Text kind="headingXS">{title}</Text>
          <DeletionPageInfoDescription />
        </Flex>
        <DataAndPrivacyStepsCtaWrapper>
          <DeletionPageInfoCtaBlock />
        </DataAndPrivacyStepsCtaWrapper>
      </ScrollView>
    </DataAndPrivacyStepsWrapper>
  );
};
