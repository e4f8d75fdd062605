// A signed-in member, their company's data and a GraphQL server of the test's making, for the
// tests of the signed-in shell and its drawer.
import { ApolloProvider } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import { thunk } from '@/store/middleware/thunk';
import { rootReducer } from '@/store/rootReducer';
import { ThemeWrapper } from '../ThemeWrapper';
import { account, member, settings } from '../session/fixtures';
import { createTestClient } from '../session/testClient';

export interface ShellWorldOptions {
  member?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  features?: string[];
  companies?: number;
  unseenCount?: number;
  points?: number | null;
  permissions?: string[];
  /** Put the member into the cache before the shell is drawn, as the global data load does. */
  memberCached?: boolean;
  /** Root fields the server never answers (the request hangs). */
  unanswered?: string[];
}

export function createShellWorld(options: ShellWorldOptions = {}) {
  // `points` is compared with undefined instead of using `??`, because null is an answer of its
  // own: left out it becomes 12345, 0 stays 0, and null gives a member whose `gamification` is
  // null. A given `features` list replaces the four defaults rather than adding to them.
  const world = {
    member: member({ title: 'Engineer', ...options.member }),
    settings: settings(options.settings),
    account: account(options.features ?? ['brindor', 'scheduled', 'leaderboards', 'gamification']),
    companies: options.companies ?? 1,
    unseenCount: options.unseenCount ?? 0,
    points: options.points === undefined ? 12345 : options.points,
  };

  // The answers are built from `world` at the time of each request, so a test that changes
  // `world.unseenCount` or `world.points` later sees the new value in the next answer.
  const { client, sent } = createTestClient(({ fields }) => {
    // One unanswered root field holds back the whole operation, including the other fields asked
    // in the same request, since this promise never settles.
    if (fields.some((field) => options.unanswered?.includes(field))) return new Promise(() => {});
    const data: Record<string, unknown> = {};
    for (const field of fields) {
      if (field === 'me') {
        data.me = {
          ...world.member,
          gamification:
            world.points === null
              ? null
              : {
                  __typename: 'MemberGamificationType',
                  points: { __typename: 'MemberPointsType', available: world.points, awarded: 0, claimed: 0 },
                },
          notifications: { __typename: 'MemberNotificationsType', unseenCount: world.unseenCount },
        };
      } else if (field === 'settings') data.settings = world.settings;
      else if (field === 'channels') data.channels = [];
      else if (field === 'account') data.account = world.account;
      else if (field === 'userCompanies') {
        // Keys count from 1: `companies: 2` gives company-1 and company-2, the first being the
        // `companyKey` of the session below. With 0 the list is empty.
        data.userCompanies = Array.from({ length: world.companies }, (_, index) => ({
          __typename: 'UserCompanyType',
          key: `company-${index + 1}`,
          name: `Company ${index + 1}`,
        }));
      } else data[field] = null;
    }
    return { data };
  });

  const store = configureStore({
    reducer: rootReducer,
    // Returning a new tuple leaves out Redux Toolkit's default middleware, so thunk is the only
    // one that runs.
    middleware: () => new Tuple(thunk),
  });
  // Signing in here, before anything is drawn, lets the first render already find a session.
  // `membershipKey` is taken from the same member that `me` answers with, so the two agree.
  store.dispatch({
    type: LOGIN_SUCCESS,
    currentUser: {
      id_token: 'token',
      refresh_token: 'refresh',
      companyKey: 'company-1',
      companyName: 'Demo Company',
      membershipKey: world.member.key,
      permissions: options.permissions ?? [],
    },
  });
  // Only an explicit false skips this. The member is written as it stands in `world`, without the
  // points and unseen count that the server's answer adds.
  if (options.memberCached !== false) client.writeQuery({ query: MeGQL, data: { me: world.member } });

  // Made once per world, so drawing again with the same `Providers` keeps the tree mounted;
  // another world brings its own store and client.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Provider store={store}>
          <ThemeWrapper>{children}</ThemeWrapper>
        </Provider>
      </ApolloProvider>
    );
  }

  return { world, client, sent, store, Providers };
}
