/*
 * Shows a pro, over the tabs, why earlier deactivation or deletion requests were rejected. The
 * outer component supplies the signed-in user's id through a context; the inner one reads the
 * unshown activities, normalises them and draws the sheet if there are any. On opening, the sheet
 * reports the activities to the server as shown and tracks the view once. Closing writes an empty
 * answer into the same cache entry the query reads, so the sheet disappears without a local open
 * flag.
 */
import { useNullableUserId } from '@libraries/auth';
import {
  ActionBar,
  Button,
  Flex,
  MaxWidth720px,
  onlyItsOwnButtons,
  PageSheet,
  Text,
} from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { useHoldToursWhileShown } from '@libraries/onboarding';
import { useQueryClient } from '@libraries/query';
import { trackModalView } from '@libraries/tracking';
import {
  useCancellationActivities,
  useMarkDeactivationActivityAsShowed,
  useMarkDeletionActivityAsShowed,
} from '@libraries/user/hooks';
import { userQueries } from '@libraries/user/endpoints';
import {
  CANCELLATION_REASON_SHOWED_STATUS,
  normalizeCancellationActivities,
  type CancellationReasonShowedStatus,
  type NormalizedCancellationActivities,
} from '@libraries/user/models';
import { useTranslation } from '@libraries/user/translations';
import { useQueryContext } from '@libraries/query/requestContext';
import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Keeps only the members of the union whose type is a string. The empty result, whose type is
 * undefined, drops out, so code that takes this type need not check for it.
 */
type ShownActivities = Extract<NormalizedCancellationActivities, { readonly type: string }>;
type ActivityKind = ShownActivities['type'];

/**
 * The satisfies clause demands an entry for each kind, so a new kind without a title fails to
 * compile. The header, footer and tracking tables below keep the same rule.
 */
export const TITLE_TRANSLATION_IDS = {
  deactivation: 'cancellationActivitiesSheet.titles.deactivation',
  deletion: 'cancellationActivitiesSheet.titles.deletion',
} as const satisfies Record<ActivityKind, string>;

export const HEADER_TRANSLATION_IDS = {
  deactivation: 'cancellationActivitiesSheet.list.header.deactivation',
  deletion: 'cancellationActivitiesSheet.list.header.deletion',
} as const satisfies Record<ActivityKind, string>;

export const FOOTER_TRANSLATION_IDS = {
  deactivation: 'cancellationActivitiesSheet.list.footer.deactivation',
  deletion: 'cancellationActivitiesSheet.list.footer.deletion',
} as const satisfies Record<ActivityKind, string>;

/**
 * Names sent to tracking, not shown to the pro; renaming one would split its statistics.
 */
export const TRACKING_MODAL_NAMES = {
  deactivation: 'login-deactivation-request-rejected',
  deletion: 'login-deletion-request-rejected',
} as const satisfies Record<ActivityKind, string>;

/**
 * The read and the close both use this value. It is part of the query key, so the two must agree.
 */
const unshown = CANCELLATION_REASON_SHOWED_STATUS.UNSHOWED;

/**
 * Null by default, which lets the hook below tell a missing provider from a real id.
 */
const UserIdContext = createContext<string | null>(null);

/**
 * Throws instead of returning null, so the components under the provider can treat the id as a
 * plain string.
 */
export const useNonNullableUserId = (): string => {
  const userId = useContext(UserIdContext);
  if (userId === null) throw new Error('User ID is not provided');
  return userId;
};

/** Every reject reason of the record's activities, in order; empty and repeated ones stay. */
export const getCancellationActivitiesSheetRejectionReasons = ({
  data,
}: ShownActivities): readonly string[] =>
  data.data.flatMap((activity) => activity.data.map(({ reject_reason }) => reject_reason));

/** Tells the server, once per mount, that the record's activities have been shown. */
export const useMarkActivitiesAsShowed = (userId: string, record: ShownActivities) => {
  // Both mutation hooks are called whatever the record's type, since hooks may not be conditional;
  // the effect picks one of them later.
  const markDeactivation = useMarkDeactivationActivityAsShowed();
  const markDeletion = useMarkDeletionActivityAsShowed();
  // The effect depends on the record and the mutation objects, which may change between renders.
  // The ref keeps such a rerun from sending the marks again.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    const mark = record.type === 'deactivation' ? markDeactivation : markDeletion;
    // One call for each activity: a record with three activities sends three mutations, all of the
    // same kind. An empty list sends none.
    for (const activity of record.data.data)
      mark.mutate({ activityId: activity.activity_id, userId });
  }, [markDeactivation, markDeletion, record, userId]);
};

/**
 * Empties the cached answer, so that the sheet stays closed while it lives; a fresh read (after
 * a logout or a restart) shows what the server still counts as unshown.
 */
export const useCloseCancellationActivitiesSheet = ({
  showedStatus,
  userId,
}: {
  readonly showedStatus: CancellationReasonShowedStatus;
  readonly userId: string;
}) => {
  const queryClient = useQueryClient();
  const context = useQueryContext();
  // Built from the same status and user id as the query that fills the sheet. With other arguments
  // the write would land in another cache entry and the sheet would stay open.
  const { queryKey } = userQueries.getCancellationActivities({ showedStatus, userId }, context);
  return () => {
    queryClient.setQueryData(queryKey, (cached: unknown) => {
      // An entry that is missing or has another shape is handed back as it is, so closing never
      // invents an answer.
      if (typeof cached !== 'object' || cached === null || !('data' in cached)) return cached;
      // Both groups get the same empty value, because closing dismisses the whole notice and not
      // only the kind on view.
      const emptyGroup = { data: null, user_id: userId };
      // Copies the outer levels and replaces the innermost data, the level that the reader reaches
      // as query.data.data.data. New objects, not a change in place, let the query's observers
      // notice.
      return {
        ...cached,
        data: {
          ...(cached.data as object),
          data: { deactivation_activities: emptyGroup, deletion_activities: emptyGroup },
        },
      };
    });
  };
};

/**
 * The text column may grow and shrink, so a long reason wraps beside its bullet instead of pushing
 * past the edge.
 */
export const UnorderedList = ({ items }: { readonly items: readonly string[] }) => (
  <Flex gap={8}>
    {items.map((item, index) => (
      // The texts may repeat; their place is what tells them apart.
      <Flex key={index} direction="row" gap={8}>
        <Text kind="bodyM">{'\u2022'}</Text>
        <Flex grow={1} shrink={1}>
          <Text kind="bodyM">{item}</Text>
        </Flex>
      </Flex>
    ))}
  </Flex>
);

const Sheet = ({ record }: { readonly record: ShownActivities }) => {
  const userId = useNonNullableUserId();
  // The notice covers the tabs: a screen's first-visit tour waits until it is closed.
  useHoldToursWhileShown();
  // Marking happens when the sheet mounts, not when it is closed, so leaving the app without
  // pressing a button still counts as shown.
  useMarkActivitiesAsShowed(userId, record);
  const close = useCloseCancellationActivitiesSheet({ showedStatus: unshown, userId });
  // The kind selects title, header and footer together, so all three speak of the same request;
  // the button labels are common to both kinds.
  const title = useTranslation({ id: TITLE_TRANSLATION_IDS[record.type] });
  const header = useTranslation({ id: HEADER_TRANSLATION_IDS[record.type] });
  const footer = useTranslation({ id: FOOTER_TRANSLATION_IDS[record.type] });
  const ctaLabel = useTranslation({ id: 'cancellationActivitiesSheet.cta.label' });
  const closeLabel = useTranslation({ id: 'cancellationActivitiesSheet.close.accessibilityLabel' });
  // Should the sheet report its opening more than once, the view is still tracked a single time
  // for each mount.
  const viewSent = useRef(false);
  const onOpen = () => {
    if (viewSent.current) return;
    viewSent.current = true;
    trackModalView({ data: { modalName: TRACKING_MODAL_NAMES[record.type] } });
  };
  // Shares its close function with the main button, so both ways out empty the cache in the same
  // way. Only this one needs a spoken label, as it shows just an icon.
  const CloseButton = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={close} />
  );
  return (
    // Its two buttons alone close it, Escape, Back and a press around it leave it open; the
    // buttons take the focus, so no keyboard user is held in it.
    <PageSheet size="M" title={title} onOpen={onOpen} waysOut={onlyItsOwnButtons}>
      <MaxWidth720px>
        <ActionBar kind="1:auto:1" Slot3={CloseButton} />
        <ScreenTitle>{title}</ScreenTitle>
        <Flex px={24} gap={16}>
          <Text kind="bodyM">{header}</Text>
          <UnorderedList items={getCancellationActivitiesSheetRejectionReasons(record)} />
          <Text kind="bodyM">{footer}</Text>
        </Flex>
        <Flex p={24}>
          <Button kind="primary" shape="squared" onPress={close}>
            {ctaLabel}
          </Button>
        </Flex>
      </MaxWidth720px>
    </PageSheet>
  );
};

const CancellationActivitiesSheetComponent = () => {
  const userId = useNonNullableUserId();
  // With suspense off, a slow answer does not hold back the tabs beneath; the data is simply
  // undefined until it arrives.
  const query = useCancellationActivities({ showedStatus: unshown, userId }, { suspense: false });
  // Loading and failure look the same to the pro: no sheet and no error, as the notice is not
  // worth interrupting the tabs for.
  if (query.isError || query.data === undefined) return null;
  const record = normalizeCancellationActivities(query.data.data.data);
  // An undefined type means there is nothing to tell. When closing has emptied both groups, the
  // query renders this component again and the result is read anew here.
  return record.type === undefined ? null : <Sheet record={record} />;
};

/** The pro's rejected deactivation or deletion requests, over the tabs, until closed. */
export const CancellationActivitiesSheet = () => {
  const userId = useNullableUserId();
  // Nobody signed in means no query at all: the hooks that need an id sit in the child, which is
  // not mounted.
  if (userId === null) return null;
  return (
    <UserIdContext.Provider value={userId}>
      <CancellationActivitiesSheetComponent />
    </UserIdContext.Provider>
  );
};
