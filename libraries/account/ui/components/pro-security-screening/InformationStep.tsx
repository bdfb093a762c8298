/*
 * Shows the opening screen of the screening: a numbered list of the documents still to upload, a
 * privacy claim above the button, and the button that moves to the next step. The document names
 * arrive with the step itself, while the request id and tracking contexts come from the shared
 * screening state. The claim depends on the user's country and is handed to the button block as
 * its top content, so it stays outside the scrolling area.
 */
import { Flex, MarkdownText, ScrollView, Text } from '@libraries/design-system';
import { useLocalization } from '@libraries/i18n';
import { getPrivacyPolicyUrl } from '@libraries/foundation';
import { useTranslation } from '@libraries/user/translations';

import type { SecurityScreeningStep } from './ProSecurityScreeningRequired';
import { getProSecurityScreeningOpportunityInfoContext } from './screeningContexts';
import {
  useProSecurityScreening,
  useSnowplowLocalContexts,
  useStepNavigation,
} from './screeningState';
import {
  StepCtaBlock,
  StepHeader,
  StepProgressBar,
  StepSubtitle,
  StepTitle,
  TrackStepView,
} from './stepKit';

/**
 * The radius of 25 is half the side of 50, which turns the square into a circle; change the two
 * together.
 */
const CircledNumber = ({ children }: { readonly children: number }) => (
  <Flex
    align="center"
    borderColor="primary300"
    borderRadius={25}
    borderSize={1}
    borderStyle="dashed"
    background="primary050"
    height={50}
    justify="center"
    width={50}
  >
    <Text kind="headingS">{String(children)}</Text>
  </Flex>
);

const RequiredDocument = ({
  documentName,
  documentNumber,
}: {
  readonly documentName: string;
  readonly documentNumber: number;
}) => (
  <Flex align="center" direction="row" gap={16}>
    <CircledNumber>{documentNumber}</CircledNumber>
    <Flex shrink={1}>
      <Text kind="bodyS">{documentName}</Text>
    </Flex>
  </Flex>
);

/**
 * Numbers follow the order of the array and start at 1, so the name at index 0 is shown as 1 and
 * the one at index 1 as 2. An empty array leaves just the title. The name doubles as the React
 * key, so names must be unique within the list.
 */
export const RequiredDocuments = ({
  namesOfDocumentsToUpload,
}: {
  readonly namesOfDocumentsToUpload: readonly string[];
}) => (
  <Flex gap={16} px={24} pt={24}>
    <Text kind="bodySMedium">
      {useTranslation({ id: 'proSecurityScreening.informationStep.requiredDocuments.title' })}
    </Text>
    {namesOfDocumentsToUpload.map((documentName, index) => (
      <RequiredDocument documentName={documentName} documentNumber={index + 1} key={documentName} />
    ))}
  </Flex>
);

/**
 * Turkey has its own wording and every other country shares the default one. Both translations
 * receive the privacy policy address for the user's country, and the result goes through
 * MarkdownText, so Markdown in the translated text is rendered.
 */
const Claim = () => {
  const { country } = useLocalization();
  const privacyPolicyUrl = getPrivacyPolicyUrl(country);
  // The condition picks the id and not the hook call, so useTranslation runs exactly once per
  // render whatever the country.
  const claim = useTranslation({
    id:
      country === 'TR'
        ? 'proSecurityScreening.informationStep.claim.tr'
        : 'proSecurityScreening.informationStep.claim',
    values: { privacyPolicyUrl },
  });
  return (
    <MarkdownText align="center" kind="bodyXS">
      {claim}
    </MarkdownText>
  );
};

export const InformationStep = ({
  step,
}: {
  readonly step: Extract<SecurityScreeningStep, { readonly type: 'InformationStep' }>;
}) => {
  // The request id serves the view event alone; nothing on the screen displays it.
  const { requestId } = useProSecurityScreening();
  const localContexts = useSnowplowLocalContexts();
  const { goForward } = useStepNavigation();
  return (
    <>
      <StepHeader />
      <StepProgressBar />
      <ScrollView>
        <StepTitle>
          {useTranslation({ id: 'proSecurityScreening.informationStep.title' })}
        </StepTitle>
        <StepSubtitle>
          {useTranslation({ id: 'proSecurityScreening.informationStep.subtitle' })}
        </StepSubtitle>
        <RequiredDocuments namesOfDocumentsToUpload={step.namesOfDocumentsToUpload} />
      </ScrollView>
      <StepCtaBlock
        ctaIsLoading={false}
        ctaLabel={useTranslation({ id: 'proSecurityScreening.buttons.continue' })}
        onCtaPress={goForward}
        topContent={<Claim />}
      />
      <TrackStepView
        context={[getProSecurityScreeningOpportunityInfoContext({ requestId }), ...localContexts]}
        stepName="information"
      />
    </>
  );
};
