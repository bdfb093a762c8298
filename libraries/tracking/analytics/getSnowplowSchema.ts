export type SchemaReference = {
  /** Lower snake case, such as "screen_view". */
  readonly schemaName: string;
  /** Three whole numbers joined by hyphens, such as "1-0-0". */
  readonly schemaVersion: string;
};

export const getSnowplowSchema = ({ schemaName, schemaVersion }: SchemaReference): string =>
  `iglu:ded.uvavovedizuzerevero/${schemaName}/jsonschema/${schemaVersion}`;
