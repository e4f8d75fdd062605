import { appendedPagesPolicy } from './appendedPagesPolicy';

/**
 * Pages of a comment list, one entry per target: an older page (asked for with `after`) goes under
 * the edges held, the held ones first (no key twice); a list written without `after` replaces it.
 */
export const commentPagesPolicy = appendedPagesPolicy(['targetUrn'], 'key');
