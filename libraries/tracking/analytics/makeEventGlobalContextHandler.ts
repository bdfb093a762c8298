import { trackLog } from '../logs/trackLog';
import { getSnowplowSchema, type SchemaReference } from './getSnowplowSchema';
import { getTracker } from './getTracker';
import type { SnowplowContext } from './SnowplowContext';

export type EventGlobalContextHandler = {
  readonly updateContext: (input: { readonly data: SnowplowContext['data'] }) => Promise<void>;
  readonly removeContext: () => Promise<void>;
};

// The context last requested per schema URI, shared by every handler. It is written before the
// client has it, so it always holds the latest request, even while client calls are pending.
const globalContexts = new Map<string, SnowplowContext>();

const isSameContext = (left: SnowplowContext | undefined, right: SnowplowContext): boolean =>
  left !== undefined && JSON.stringify(left) === JSON.stringify(right);

/** Keeps one global context of the analytics client in step with its latest data. */
export const makeEventGlobalContextHandler = (
  schemaReference: SchemaReference,
): EventGlobalContextHandler => {
  const schema = getSnowplowSchema(schemaReference);
  return {
    updateContext: async ({ data }) => {
      const globalContext: SnowplowContext = { data, schema };
      const previous = globalContexts.get(schema);
      if (isSameContext(previous, globalContext)) return;
      globalContexts.set(schema, globalContext);
      const tracker = await getTracker();
      try {
        if (previous !== undefined) await tracker.removeGlobalContext({ schema });
        await tracker.addGlobalContext(globalContext);
      } catch (error) {
        trackLog({
          message: 'Error in updating a Snowplow global context',
          status: 'error',
          context: { globalContext },
          error,
        });
        throw error;
      }
    },
    removeContext: async () => {
      const globalContext = globalContexts.get(schema);
      if (globalContext === undefined) return;
      const tracker = await getTracker();
      try {
        await tracker.removeGlobalContext({ schema });
      } catch (error) {
        trackLog({
          message: 'Error in removing a Snowplow global context',
          status: 'error',
          context: { globalContext },
          error,
        });
        throw error;
      }
      globalContexts.delete(schema);
    },
  };
};
