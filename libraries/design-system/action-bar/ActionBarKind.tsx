/*
 * Maps a layout name to the component that draws it and spreads the slots into it as props. The
 * "empty" layout takes no slots.
 */
import { assertNever } from '@libraries/foundation';

import type { ActionBarLayout, ActionBarSlots } from './ActionBarLayout';
import {
  ActionBarKind111111,
  ActionBarKind1113,
  ActionBarKind1Auto1,
  ActionBarKind1Auto11,
  ActionBarKind33,
  ActionBarKind3111,
  ActionBarKindEmpty,
} from './ActionBarKinds';

export const ActionBarKind = ({
  kind,
  slots,
}: {
  readonly kind: ActionBarLayout;
  readonly slots: ActionBarSlots;
}) => {
  switch (kind) {
    case '1:1:1:1:1:1':
      return <ActionBarKind111111 {...slots} />;
    case '1:1:1:3':
      return <ActionBarKind1113 {...slots} />;
    case '1:auto:1:1':
      return <ActionBarKind1Auto11 {...slots} />;
    case '3:1:1:1':
      return <ActionBarKind3111 {...slots} />;
    case '3:3':
      return <ActionBarKind33 {...slots} />;
    case '1:auto:1':
      return <ActionBarKind1Auto1 {...slots} />;
    case 'empty':
      return <ActionBarKindEmpty />;
    // With every layout handled above, `kind` has type never here, so a layout added without its
    // own case fails to compile.
    default:
      return assertNever(kind);
  }
};
