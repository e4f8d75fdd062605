import { GraphQLError } from 'graphql';

export const MAX_PAGE = 100;

/** `skip` and `limit` of a paged field, refused unless whole numbers with `limit` at most 100. */
export function pageArgs(
  args: { skip?: number | null; limit?: number | null },
  fallbackLimit = MAX_PAGE,
): { skip: number; limit: number } {
  const skip = args.skip ?? 0;
  const limit = args.limit ?? fallbackLimit;
  if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE) {
    throw new GraphQLError(`skip must be a whole number from 0 and limit one of 0 to ${MAX_PAGE}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return { skip, limit };
}
