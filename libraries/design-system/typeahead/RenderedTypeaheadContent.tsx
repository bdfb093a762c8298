import type { TypeaheadRenderer } from './TypeaheadProps';

export type RenderedTypeaheadContentProps = {
  readonly render: TypeaheadRenderer;
  readonly blurTypeahead: () => void;
};

/** What one of the caller's renderers draws, handed the typeahead's way to close its list. */
export const RenderedTypeaheadContent = ({
  blurTypeahead,
  render,
}: RenderedTypeaheadContentProps) => render({ blurTypeahead });
