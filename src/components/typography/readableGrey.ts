/**
 * The grey of texts that are only meant to read as grey (secondary lines, labels under figures):
 * the theme's `greyMain` is half-transparent and reads at about 2.5:1 on white; this one reaches
 * 4.5:1 on white and on the light backgrounds of rows and cards.
 */
export const READABLE_GREY = '#6b6b6b';
