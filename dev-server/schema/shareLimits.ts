import type { GraphQLContext, SchemaArea } from './context';

// The member's share counters by day. The stored counters are today's (UTC); other days of the range
// show the same daily allowance with nothing shared yet.

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_DAYS = 31;

function dayOf(text: string, name: string): number {
  const time = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(time))
    throw new Error(`${name} must be an ISO 8601 date`);
  return Math.floor(time / DAY_MS);
}

export const shareLimitsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type MemberShareLimitsDayType {
      date: String
      limits: [MemberLimitType!]
    }

    type Query {
      memberShareLimits(dateFrom: String!, dateTo: String!): [MemberShareLimitsDayType!]
    }
  `,
  resolvers: {
    Query: {
      memberShareLimits: (
        _parent: unknown,
        { dateFrom, dateTo }: { dateFrom: string; dateTo: string },
        { viewer }: GraphQLContext,
      ) => {
        const first = dayOf(dateFrom, 'dateFrom');
        const last = dayOf(dateTo, 'dateTo');
        if (last < first) throw new Error('dateTo must not be before dateFrom');
        if (last - first >= MAX_DAYS) throw new Error(`at most ${MAX_DAYS} days at once`);
        const today = Math.floor(Date.now() / DAY_MS);
        const days = [];
        for (let day = first; day <= last; day += 1) {
          const limits =
            day === today
              ? viewer.limits
              : viewer.limits.map(({ channel, count, remaining }) => ({
                  channel,
                  count: 0,
                  // A channel with no remaining figure stays without one on the other days too.
                  remaining: remaining === null ? null : count + remaining,
                }));
          days.push({ date: new Date(day * DAY_MS).toISOString().slice(0, 10), limits });
        }
        return days;
      },
    },
  },
};
