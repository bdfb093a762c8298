import { XCircleFullIcon } from '../../icons/glyphs/XCircleFullIcon';

/** The sign of the cover's clear button: a light disc with a dark cross. */
export const XCircleFull = () => <XCircleFullIcon testID="Typeahead.ClearIcon" />;
