export type IllustrationSize = number | '100%';

/** "primary" (the default) draws the backdrop in the palette's primary050, anything else in grey050. */
export type BackgroundKind = 'primary' | 'grey';

export type IllustrationProps = {
  /** Width and height of the square drawing; the drawing's own width when absent. */
  readonly size?: IllustrationSize;
};

export type IllustrationWithBackgroundProps = IllustrationProps & {
  readonly backgroundKind?: BackgroundKind | string;
};
