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

const servicesPath = proRoute('/settings/services').build({});

const PageIllustration = ({
  Drawing,
}: {
  readonly Drawing: ComponentType<{ readonly size: number }>;
}) => (
  <Flex align="center" pt={24}>
    <Flex boxSize={250} align="center" justify="center">
      <Drawing size={250} />
    </Flex>
  </Flex>
);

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
  const { country } = useLocalization();
  const label = useTranslation({
    id: 'deactivation.pageInfo.sections.knowAboutYourPersonalData.links.readClarificationText',
  });
  // Opened outside the app; a page that cannot open changes nothing here.
  const open = () =>
    void openExternalUrl({ url: getClarificationTextUrl(country), targetBlank: true }).catch(
      () => undefined,
    );
  return <LinkRow label={label} onPress={open} />;
};

/** What deactivating means, the country's clarification text, and the way to the code. */
export const DeactivationPageInfoContent = () => {
  const router = useRouter();
  const title = useTranslation({ id: 'deactivation.pageInfo.title' });
  const deactivate = useTranslation({ id: 'deactivation.pageInfo.buttons.deactivate.label' });
  return (
    <DataAndPrivacyStepsWrapper>
      <PageIllustration Drawing={ProAccountDeactivation} />
      <Flex px={24} gap={16} grow={1}>
        <Text kind="headingXS">{title}</Text>
        <Paragraph id="deactivation.pageInfo.sections.disabledAccounts" />
        <Paragraph id="deactivation.pageInfo.sections.reversibleDeactivation" />
        <Paragraph id="deactivation.pageInfo.sections.knowAboutYourPersonalData" />
        <ClarificationLink />
      </Flex>
      <DataAndPrivacyStepsCtaWrapper>
        <Button
          kind="minimal-destructive"
          onPress={() => router.push(closingFlowPaths.deactivation.checkIdentity)}
        >
          {deactivate}
        </Button>
      </DataAndPrivacyStepsCtaWrapper>
    </DataAndPrivacyStepsWrapper>
  );
};

/** A list of translated items, each a markdown text after a bullet. */
export const DeletionConsequencesList = ({
  deletionConsequences,
}: {
  readonly deletionConsequences: readonly string[];
}) => (
  <Flex pl={12}>
    {deletionConsequences.map((consequence, index) => (
      // The texts may repeat; their place is what tells them apart.
      <MarkdownText key={index} kind="bodyM">{`\u2022 ${consequence}`}</MarkdownText>
    ))}
  </Flex>
);

/** What deleting means, the way to the services and to deactivation, and the way to the code. */
export const DeletionPageInfoContent = () => {
  const router = useRouter();
  const brand = useBrand();
  const title = useTranslation({ id: 'deletion.pageInfo.title' });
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
  const needABreak = useTranslation({ id: 'deletion.pageInfo.sections.needABreak' });
  const deactivateInstead = useTranslation({
    id: 'deletion.pageInfo.sections.needABreak.deactivateYourAccount',
    values: { value: brand },
  });
  const deactivate = useTranslation({ id: 'deletion.pageInfo.buttons.deactivate.label' });
  const remove = useTranslation({ id: 'deletion.pageInfo.buttons.delete.label' });
  // Its own scroll view, buttons inside: the long page scrolls as one on every viewport, the
  // buttons after the last paragraph rather than over it.
  return (
    <DataAndPrivacyStepsWrapper>
      <ScrollView testID="DeletionPageInfo.ScrollView">
        <PageIllustration Drawing={ProAccountDeletion} />
        <Flex px={24} pb={16} gap={16} grow={1}>
          <Text kind="headingXS">{title}</Text>
          <Paragraph id="deletion.pageInfo.sections.beforeYouProceed" />
          <Flex>
            <Paragraph id="deletion.pageInfo.sections.byDeletingYourAccount" />
            <DeletionConsequencesList deletionConsequences={consequences} />
          </Flex>
          <Paragraph id="deletion.pageInfo.sections.noLongerProvidingService" />
          <LinkRow label={servicesLink} onPress={() => router.push(servicesPath)} />
          <Text kind="bodyMMedium">{needABreak}</Text>
          <MarkdownText kind="bodyM">{deactivateInstead}</MarkdownText>
        </Flex>
        <DataAndPrivacyStepsCtaWrapper>
          <Flex gap={16} align="center">
            <Button
              kind="minimal-destructive"
              onPress={() => router.push(closingFlowPaths.deactivation.info)}
            >
              {deactivate}
            </Button>
            <Button
              kind="destructive"
              shape="squared"
              onPress={() => router.push(closingFlowPaths.deletion.checkIdentity)}
            >
              {remove}
            </Button>
          </Flex>
        </DataAndPrivacyStepsCtaWrapper>
      </ScrollView>
    </DataAndPrivacyStepsWrapper>
  );
};
