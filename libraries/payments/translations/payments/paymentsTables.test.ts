/*
 * Compares each JSON table in the folder with the en-GB one, so a language file added there is
 * covered without a new row.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(__dirname, 'tables');
const read = (file: string): Record<string, string> =>
  JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, string>;
const reference = read('en-GB.json');
/**
 * Sorted, because a translation may put its placeholders in another order.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('the "payments" tables', () => {
  it.each(readdirSync(folder).filter((file) => file.endsWith('.json')))(
    '%s has every text of en-GB, with the same placeholders',
    (file) => {
      const table = read(file);
      expect(Object.keys(table).sort()).toEqual(Object.keys(reference).sort());
      for (const [id, text] of Object.entries(reference)) {
        // The id stands in both arrays so that a failure names the text.
        expect([id, placeholdersOf(table[id] ?? '')]).toEqual([id, placeholdersOf(text)]);
      }
    },
  );
});
