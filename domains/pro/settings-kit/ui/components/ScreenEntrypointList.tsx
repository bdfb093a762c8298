import { Divider, Flex } from '@libraries/design-system';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { Fragment } from 'react';

import { SectionItemLink } from './SectionItemLink';

export type ScreenEntrypoint = {
  /** A path of the app, distinct within one list. */
  readonly path: string;
  readonly title: string;
  readonly subtitle?: string;
};

/** A hub's entries, each opening a screen of the app, with a divider between two of them. */
export const ScreenEntrypointList = ({
  items,
}: {
  readonly items: readonly ScreenEntrypoint[];
}) => (
  <Flex grow={1} shrink={1}>
    {items.map(({ path, subtitle, title }, index) => (
      <Fragment key={path}>
        {index === 0 ? null : (
          <Flex px={24}>
            <Divider />
          </Flex>
        )}
        <SectionItemLink
          isInternalPath
          path={path}
          title={title}
          {...(subtitle === undefined ? {} : { subtitle })}
          RightIcon={RightChevron16}
        />
      </Fragment>
    ))}
  </Flex>
);
