import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** A profile id as the path writes it: decimal digits only. */
const idFromPath = new t.Type<number, string, unknown>(
  'IdFromPath',
  (value): value is number => typeof value === 'number',
  (value, context) =>
    typeof value === 'string' && /^\d+$/.test(value)
      ? t.success(Number(value))
      : t.failure(value, context),
  String,
);

/** The route's profile id, read by the screen, its header and its sections. */
export const { useParam } = createDecodedParam({ id: idFromPath });

export const useServiceProfileId = (): number => useParam('id');
