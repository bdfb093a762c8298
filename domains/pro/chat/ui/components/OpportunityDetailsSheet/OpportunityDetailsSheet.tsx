import {
  ActionBar,
  ActionSheet,
  Button,
  closesAsItsCloseControl,
  Divider,
  Flex,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
  Trigger,
  useActionSheetContext,
} from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { OnboardingProvider } from '@libraries/onboarding';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { getProQuoteContext, TrackModalView, trackLog, trackTap } from '@libraries/tracking';
import { useUserProfiles } from '@libraries/user';
import { differenceInHours } from 'date-fns/differenceInHours';

import { useJob } from '../../../data/chatHooks';
import { useTranslation } from '../../../translations/chat-ui';
import { Loading } from '../Loading';
import { useOnboardingChatOpportunityDetailsSheet } from '../Onboarding/useOnboardingChatOpportunityDetailsSheet';
import type { CallPreference } from '../PhoneCTA';
import { AssignedPhoneNumberInfoInline } from './AssignedPhoneNumberInfoInline';
import { About, JobDetails, Questions, Quotes } from './JobSections';
import {
  useCloseMakeADealSheet,
  useCloseOpportunityDetailsSheet,
  useIsOpportunityDetailsSheetOpen,
  useMakeADealSheetIsOpen,
  useOpenMakeADealSheet,
} from './sheetAtoms';
import { sortQuotes, type QuoteEntry } from './sortQuotes';
import { useSheetMakeADeal } from './useSheetMakeADeal';

export type OpportunityDetailsSheetProps = {
  readonly callPreference: CallPreference;
  readonly customerPhoneNumber?: string;
  readonly customerPhoneNumberCountryCode?: string;
  readonly jobId: number;
  readonly jobQuoteCreateDate?: Date;
  readonly quoteId: number;
  readonly quotePrice: number;
};

const useQuotes = ({
  quotesByOtherPros,
  serviceId,
}: {
  readonly quotesByOtherPros?: readonly QuoteEntry[];
  readonly serviceId: number;
}) => {
  const profiles = useUserProfiles();
  const profile = profiles.find(({ service_id }) => service_id === serviceId);
  if (profile === undefined) {
    trackLog({
      message: `useQuotes: missing user profile for service ${serviceId}`,
      status: 'warn',
      context: { userProfiles: profiles.map(({ service_id }) => service_id) },
    });
  }
  const own =
    profile === undefined
      ? undefined
      : {
          pro: {
            rating: {
              averageValue: profile.average_rating ?? 0,
              count: profile.number_of_comments,
            },
          },
        };
  return sortQuotes(quotesByOtherPros ?? [], own);
};

const MainAction = ({ jobId, quoteId }: { readonly jobId: number; readonly quoteId: number }) => {
  const { close } = useActionSheetContext();
  const hideConfirmation = useCloseMakeADealSheet();
  const closeSheet = useCloseOpportunityDetailsSheet();
  const { asyncMutate, isLoading } = useSheetMakeADeal();
  const confirm = async () => {
    trackTap({
      context: [getProQuoteContext({ quoteId })],
      data: { itemName: 'pro-quotes-deal-confirmation-button' },
    });
    try {
      await asyncMutate({ jobId, quoteId });
    } catch {
      return;
    }
    close();
    hideConfirmation();
    closeSheet();
  };
  return (
    <Button
      kind="primary"
      loading={isLoading}
      onPress={() => void confirm()}
      shape="squared"
      size="large"
    >
      {useTranslation({ id: 'chat.sheets.confirmDeal.actions.confirm' })}
    </Button>
  );
};

const SecondaryAction = () => {
  const { close } = useActionSheetContext();
  const hideConfirmation = useCloseMakeADealSheet();
  return (
    <Button
      kind="secondary"
      onPress={() => {
        close();
        hideConfirmation();
      }}
      shape="squared"
      size="large"
    >
      {useTranslation({ id: 'chat.sheets.confirmDeal.actions.cancel' })}
    </Button>
  );
};

const MakeADealSheet = ({
  jobId,
  quoteId,
}: {
  readonly jobId: number;
  readonly quoteId: number;
}) => {
  const visible = useMakeADealSheetIsOpen();
  const close = useCloseMakeADealSheet();
  const title = useTranslation({ id: 'chat.sheets.confirmDeal.title' });
  const description = useTranslation({ id: 'chat.sheets.confirmDeal.subtitle' });
  if (!visible) return null;
  return (
    <ActionSheet
      description={description}
      layout="column"
      MainAction={() => <MainAction jobId={jobId} quoteId={quoteId} />}
      SecondaryAction={SecondaryAction}
      title={title}
      onClose={close}
      Trigger={Trigger}
    />
  );
};

const Footer = ({ jobId, quoteId }: { readonly jobId: number; readonly quoteId: number }) => {
  const openConfirmation = useOpenMakeADealSheet();
  return (
    <Flex p={16}>
      <Button
        kind="primary"
        onPress={() => {
          openConfirmation();
          trackTap({
            context: [getProQuoteContext({ quoteId })],
            data: { itemName: 'pro-quotes-deal-selection-button' },
          });
        }}
        shape="squared"
      >
        {useTranslation({ id: 'chat.sheets.details.footer.dealMade.button.label' })}
      </Button>
      <MakeADealSheet jobId={jobId} quoteId={quoteId} />
    </Flex>
  );
};

const Content = withSuspense(<Loading />)(function Content({
  callPreference,
  customerPhoneNumber,
  customerPhoneNumberCountryCode,
  jobId,
  jobQuoteCreateDate,
  quoteId,
  quotePrice,
}: OpportunityDetailsSheetProps) {
  const job = useJob(jobId);
  const quotes = useQuotes({ quotesByOtherPros: job.quotesByOtherPros, serviceId: job.service.id });
  const showFooter =
    jobQuoteCreateDate !== undefined && differenceInHours(new Date(), jobQuoteCreateDate) > 24;
  useOnboardingChatOpportunityDetailsSheet();
  return (
    <>
      <ScrollView>
        <JobDetails
          callPreference={callPreference}
          customerPhoneNumber={customerPhoneNumber}
          customerPhoneNumberCountryCode={customerPhoneNumberCountryCode}
          job={job}
          price={quotePrice}
          quoteId={quoteId}
        />
        <AssignedPhoneNumberInfoInline />
        <Divider />
        <Questions job={job} />
        <Divider />
        <About consumer={job.consumer} />
        <Divider />
        <Quotes quotes={quotes} />
      </ScrollView>
      {showFooter ? (
        <>
          <Divider />
          <Footer jobId={jobId} quoteId={quoteId} />
        </>
      ) : null}
    </>
  );
});

/** The sheet's bar, its close button in the last slot, above the sheet's title. */
const Header = () => {
  const close = useCloseOpportunityDetailsSheet();
  const closeLabel = useTranslation({ id: 'chat.sheets.details.close' });
  const title = useTranslation({ id: 'chat.sheets.details.header' });
  return (
    <>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton
            accessibilityLabel={closeLabel}
            Icon={Cancel24}
            onPress={close}
          />
        )}
      />
      <Flex px={16}>
        <Text kind="headingS">{title}</Text>
      </Flex>
    </>
  );
};

/** The job's details, over the chat, while its open flag is set. */
export const OpportunityDetailsSheet = (props: OpportunityDetailsSheetProps) => {
  const open = useIsOpportunityDetailsSheetOpen();
  const close = useCloseOpportunityDetailsSheet();
  const title = useTranslation({ id: 'chat.sheets.details.header' });
  if (!open) return null;
  return (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
      {/* The sheet's coach mark is counted and started in the sheet's own tour. */}
      <OnboardingProvider>
        <SafeArea edges={['bottom']} grow={1}>
          <Header />
          <Content {...props} />
          <TrackModalView
            context={[getProQuoteContext({ quoteId: props.quoteId })]}
            data={{ modalName: 'pro-chat-request-details' }}
          />
        </SafeArea>
      </OnboardingProvider>
    </PageSheet>
  );
};
