// The one module that reaches the realtime messaging SDK. A build given no keys of the realtime
// service has no service to reach: where the development stand-in backend answers (the browser
// preview, a development build on the development hosts) its conversations run on an in-memory
// channel of ours; anywhere else every history request fails, so the chat shows its error state.
import { apiEnvironmentName, environmentName, isStandInBackendOn } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import PubNub from 'pubnub';

import type {
  CreateRealtimeClientInput,
  RawChatRecord,
  RealtimeClient,
  RealtimeHistoryFailure,
} from './RealtimeClient.types';
import { publishAndSubscribeKeys, type RealtimeKeys } from './publishAndSubscribeKeys';
// Empty in every build but a development one for the development hosts (the stand-in rule).
import { createStandInRealtimeClient } from './dev-backend/standInRealtimeClient';

const toHistoryFailure = (failure: unknown): RealtimeHistoryFailure => {
  const status: unknown =
    typeof failure === 'object' && failure !== null && 'status' in failure
      ? failure.status
      : undefined;
  if (typeof status !== 'object' || status === null) return { category: 'PNUnknownCategory' };
  const category = 'category' in status && typeof status.category === 'string';
  const statusCode = 'statusCode' in status && typeof status.statusCode === 'number';
  return {
    category: category ? String(status.category) : 'PNUnknownCategory',
    ...(statusCode ? { statusCode: Number(status.statusCode) } : {}),
  };
};

// The failure's data without its request: the request's address carries the access token.
const toPublishFailure = (failure: unknown): unknown => {
  const { category, statusCode } = toHistoryFailure(failure);
  return { category, statusCode };
};

const createPubNubClient = (
  { publishKey, subscribeKey }: RealtimeKeys,
  { authKey, userId }: CreateRealtimeClientInput,
): RealtimeClient => {
  const client = new PubNub({ publishKey, subscribeKey, userId });
  client.setToken(authKey);
  return {
    setToken: (token) => client.setToken(token),
    fetchHistory: async ({ channel, start }) => {
      try {
        const answer = await client.fetchMessages({
          channels: [channel],
          includeMessageActions: true,
          includeUUID: true,
          stringifiedTimeToken: true,
          ...(start === undefined ? {} : { start }),
        });
        const records = answer.channels[channel];
        return E.right(
          records?.map((record): RawChatRecord => ({
            message: record.message,
            timetoken: String(record.timetoken),
            ...(record.uuid === undefined ? {} : { uuid: record.uuid }),
            ...('actions' in record && record.actions !== undefined
              ? { actions: record.actions }
              : {}),
          })),
        );
      } catch (failure) {
        return E.left(toHistoryFailure(failure));
      }
    },
    publish: async ({ channel, message }) => {
      try {
        await client.publish({ channel, message: message as PubNub.Payload });
        return E.right(undefined);
      } catch (failure) {
        return E.left(toPublishFailure(failure));
      }
    },
    addMessageAction: async ({ channel, messageTimetoken, type, value }) => {
      await client.addMessageAction({ channel, messageTimetoken, action: { type, value } });
    },
    listen: ({ onMessage, onMessageAction }) => {
      const listener: PubNub.Listener = {
        message: (event) =>
          onMessage({
            message: event.message,
            timetoken: String(event.timetoken),
            ...(event.publisher === undefined ? {} : { uuid: event.publisher }),
          }),
        messageAction: ({ data, event }) =>
          onMessageAction({
            event: event === 'removed' ? 'removed' : 'added',
            type: data.type,
            value: data.value,
            messageTimetoken: String(data.messageTimetoken),
            actionTimetoken: String(data.actionTimetoken),
            uuid: data.uuid,
          }),
      };
      client.addListener(listener);
      return () => client.removeListener(listener);
    },
    subscribe: (channel) => client.subscribe({ channels: [channel] }),
    unsubscribeAll: () => client.unsubscribeAll(),
    destroy: () => client.destroy(),
  };
};

const notConfigured: RealtimeHistoryFailure = { category: 'PNConfigurationCategory' };

// Without keys nothing can be read or sent; the history's failure is logged by the channel.
const createUnconfiguredClient = (): RealtimeClient => ({
  setToken: () => undefined,
  fetchHistory: async () => E.left(notConfigured),
  publish: async () => E.left(notConfigured),
  addMessageAction: async () => undefined,
  listen: () => () => undefined,
  subscribe: () => undefined,
  unsubscribeAll: () => undefined,
  destroy: () => undefined,
});

// The stand-in build's keys are the development ones, which only the stand-in channel takes.
export const createRealtimeClient = (input: CreateRealtimeClientInput): RealtimeClient => {
  if (isStandInBackendOn(environmentName, apiEnvironmentName))
    return createStandInRealtimeClient(input);
  const keys = publishAndSubscribeKeys();
  return keys === undefined ? createUnconfiguredClient() : createPubNubClient(keys, input);
};
