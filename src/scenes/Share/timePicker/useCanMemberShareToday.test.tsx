/*
 * Checks useCanMemberShareToday through a small component against the schema client. Each test
 * sets the server up, draws the component, lets the query settle and reads both flags as one text.
 * Together they cover an answer with and without a usable entry, a query still pending and one
 * that failed.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { useCanMemberShareToday } from './useCanMemberShareToday';

/**
 * Puts both flags into one text, so a single comparison also catches the third state, where
 * neither flag is set.
 */
function Probe({ channelName }: { channelName: string }) {
  const { canShare, limitReached } = useCanMemberShareToday({ channelName });
  return (
    <Text testID="probe">{`${canShare ? 'share' : 'no-share'} ${limitReached ? 'limit' : 'no-limit'}`}</Text>
  );
}

/**
 * setUp runs after the server exists but before the component is drawn, because the hook sends its
 * query on first drawing; a hold or failure set later would miss it.
 */
async function draw(
  channelName: string,
  setUp?: (server: ReturnType<typeof createSchemaClient>) => void,
  remaining = 3,
) {
  const server = createSchemaClient({
    // LinkedIn is the one channel given a limit, so another channel name stands for a channel
    // without an entry.
    prepare: (_state, viewer) => {
      viewer.limits = [{ channel: 'LinkedIn', count: 5, remaining }];
    },
  });
  setUp?.(server);
  await renderWithProviders(<Probe channelName={channelName} />, {
    client: server.client,
    navigation: false,
  });
  await settle();
  // shown is a function so that a test can read the text again after the state has changed.
  return { server, shown: () => screen.getByTestId('probe').props.children as string };
}

describe('whether the member may share today', () => {
  it.each([
    ['shares left on the channel', 'LinkedIn', 3, 'share no-limit'],
    ['none left', 'LinkedIn', 0, 'no-share limit'],
    ['no entry for the channel: no limit', 'VivaEngage', 0, 'share no-limit'],
  ])('%s', async (_, channel, remaining, expected) => {
    const { shown, server } = await draw(channel, undefined, remaining);
    expect(shown()).toBe(expected);
    expect(server.count('memberShareLimits')).toBe(1);
    const { dateFrom, dateTo } = server.sent[0]?.variables as { dateFrom: string; dateTo: string };
    // Two days in milliseconds, 172,800,000: one day back and one day ahead of the same instant.
    expect(Date.parse(dateTo) - Date.parse(dateFrom)).toBe(2 * 24 * 60 * 60 * 1000);
    expect(dateFrom).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('shows no limit while loading', async () => {
    // A placeholder until setUp puts the server's own release function here; void keeps that arrow
    // function from returning the assigned value.
    let release = () => {};
    const loading = await draw('LinkedIn', (server) => void (release = server.holdNext('memberShareLimits')));
    // With the answer held back the state is unknown, so neither flag may be set.
    expect(loading.shown()).toBe('no-share no-limit');
    release();
    await settle();
    expect(loading.shown()).toBe('share no-limit');
  });

  it('shows no limit after a failed load', async () => {
    const failed = await draw('LinkedIn', (server) => server.failNext('memberShareLimits'));
    expect(failed.shown()).toBe('no-share no-limit');
  });

  it('reads an unparsable day as no entry for today, so no limit', async () => {
    // The entry has 0 remaining, so reading 'soon' as today would give the limit instead.
    const { shown } = await draw('LinkedIn', (server) =>
      server.answerNext('memberShareLimits', {
        data: {
          memberShareLimits: [
            {
              __typename: 'MemberShareLimitsDayType',
              date: 'soon',
              limits: [{ __typename: 'MemberLimitType', channel: 'LinkedIn', count: 9, remaining: 0 }],
            },
          ],
        },
      }),
    );
    expect(shown()).toBe('share no-limit');
  });
});
