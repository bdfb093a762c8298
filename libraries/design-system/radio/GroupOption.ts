import type { ReactElement } from 'react';

export type NonFillableGroupOption = {
  readonly type: 'non-fillable';
  readonly value: string;
  readonly label: string;
};

export type FillableGroupOption = {
  readonly type: 'fillable';
  readonly value: string;
  readonly placeholder: string;
};

export type CustomGroupOption = {
  readonly type: 'custom';
  readonly value: string;
  readonly element: ReactElement;
};

/** One choice of a radio or checkbox group. Values are distinct within a group. */
export type GroupOption = NonFillableGroupOption | FillableGroupOption | CustomGroupOption;

export const isGroupOptionNonFillable = (option: GroupOption): option is NonFillableGroupOption =>
  option.type === 'non-fillable';

export const isGroupOptionFillable = (option: GroupOption): option is FillableGroupOption =>
  option.type === 'fillable';

export const isGroupOptionCustom = (option: GroupOption): option is CustomGroupOption =>
  option.type === 'custom';

/** The form field that keeps the text of a fillable option. */
export const getFillableFieldName = (option: FillableGroupOption): string =>
  `fillable-${option.value}`;
