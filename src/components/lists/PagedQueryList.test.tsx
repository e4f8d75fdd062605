/*
 * Drives PagedQueryList through a real Apollo client whose server is a function written by each
 * test. Most tests mount the list with renderList, act on it through its handle or its refresh
 * control, wait for the answers to land, and then compare two records: the offsets that were sent
 * and the rows on screen. Each action has to be settled before the next check, except where a test
 * holds an answer back on purpose to catch the list mid-request. The crash reporter mock is shared
 * between tests and is cleared before each one.
 */
import { ApolloProvider, gql, type FetchResult, type TypedDocumentNode } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, useCallback } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { RaisedErrorView } from '../../../test/RaisedErrorView';
import { createTestClient, type Answer, type SentOperation } from '../../../test/session/testClient';
import { singleFieldExtractor } from '@/components/pickers/OrvoBasePickerSceneBase';
import { crashReporter } from '@/platform/crashReporter';
import { PagedQueryList, PARSE_ERROR_MESSAGE, type PagedQueryListProps } from './PagedQueryList';
import type { PagedQueryListHandle } from './PagedQueryListHandle';
import type { DataRecord } from './pagedData';

/**
 * Both paging variables are declared, and the one top-level field carries results and count, the
 * shape the list reads when a test passes no parseResponse.
 */
const EVENTS = gql`
  query ($skip: Int, $limit: Int) {
    events(skip: $skip, limit: $limit) {
      results {
        key
        name
      }
      count
    }
  }
`;

/**
 * Two top-level fields leave an extractor that expects a single field with no clear choice, which
 * is what the picker extractor test needs.
 */
const EVENTS_AND_TEAMS = gql`
  query ($skip: Int, $limit: Int) {
    events(skip: $skip, limit: $limit) {
      results {
        key
      }
      count
    }
    teams {
      key
    }
  }
`;

type Item = { __typename: string; key: string; name: string };

/**
 * The name must keep the form "Event 7", since rows() finds rows by that pattern. Each call makes
 * a new object, so items passed to the handle later are equal to the listed ones but not the same
 * reference.
 */
const item = (index: number): Item => ({ __typename: 'EventType', key: `e${index}`, name: `Event ${index}` });

/** A server of `total` events, answering each page by its skip and limit. */
function eventsPage({ variables }: SentOperation, total: number): FetchResult {
  // Operation variables are loosely typed, so they are turned into numbers before the arithmetic.
  const skip = Number(variables.skip);
  const limit = Number(variables.limit);
  // The page length is cut to what is left and never goes below zero. With total 25 and limit 10,
  // skip 20 gives min(10, 5) = 5 items, e20 to e24, while skip 30 gives min(10, -5), raised to 0,
  // and so an empty page.
  const results = Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) =>
    item(skip + i),
  );
  // The count is the size of the whole list, not of this page; the list compares it with its
  // offset to decide whether more remains.
  return { data: { events: { __typename: 'EventListType', results, count: total } } };
}

/**
 * Mounts the list and returns once the first answer has been handled, so tests start with page one
 * or its error already on screen. The large initialNumToRender keeps the list from holding rows
 * back for later batches, without which counting rows would measure windowing, not paging.
 */
async function renderList(answer: Answer, props: Partial<PagedQueryListProps<Item>> = {}) {
  const { client, sent } = createTestClient(answer);
  const handle = createRef<PagedQueryListHandle<Item>>();
  const element = (extra: Partial<PagedQueryListProps<Item>> = {}) => (
    <ApolloProvider client={client}>
      <PagedQueryList<Item>
        ref={handle}
        query={EVENTS}
        render={renderRow}
        initialNumToRender={1000}
        {...props}
        {...extra}
      />
    </ApolloProvider>
  );
  const view = await render(element());
  await settle();
  return {
    sent,
    handle,
    view,
    client,
    // Reuses the same client and handle and lays the new props over the original ones, so the
    // mounted list is updated and not replaced.
    rerender: (extra: Partial<PagedQueryListProps<Item>>) => view.rerender(element(extra)),
  };
}

/**
 * Defined at module level so its identity stays the same between renders. The name is the only
 * child, which lets rows() read it back as a plain string.
 */
function renderRow(row: Item) {
  return <Text>{row.name}</Text>;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready get
 * delivered, and act flushes the state updates they cause. An answer a test is still holding back
 * stays pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Offsets in sending order, repeats included, so a duplicate or missing request shows up directly.
 */
const skips = (sent: SentOperation[]) => sent.map((operation) => operation.variables.skip);
/**
 * Queries without throwing, so no rows gives an empty array. The anchored pattern leaves out the
 * header and names with a suffix such as "Event 0 first".
 */
const rows = () => screen.queryAllByText(/^Event \d+$/).map((node) => node.props.children as string);

/** The member pulls the list down. */
async function pull() {
  // Calls the refresh control's own callback, as no gesture runs in the test renderer. If no node
  // carries a refresh control nothing is called, and the checks after the pull have to notice.
  const scroller = screen.container.queryAll((node) => node.props.refreshControl !== undefined)[0];
  await act(async () => scroller?.props.refreshControl.props.onRefresh());
  await settle();
}

/**
 * Calls the handle and doesn't scroll, because the test renderer does no layout that could trigger
 * the end of the list.
 */
async function endReached(handle: { current: PagedQueryListHandle<Item> | null }) {
  await act(async () => handle.current?.onEndReached());
  await settle();
}

describe('PagedQueryList', () => {
  // Calls recorded in one test would otherwise satisfy the reporter check of another.
  beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

  it('shows the not-found view for an empty server list and asks for nothing more', async () => {
    const { sent, handle } = await renderList((operation) => eventsPage(operation, 0));
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
    await endReached(handle);
    expect(skips(sent)).toEqual([0]);
  });

  // Covers both ends of the extractor: two fields make it raise, which the surrounding error view
  // turns into text, while no field at all counts as an empty list.
  it.each<[string, FetchResult, string]>([
    [
      'several fields',
      { data: { events: { __typename: 'EventListType', results: [], count: 0 }, teams: [] } },
      'raised: Response extractor must be defined',
    ],
    ['no field', { data: {} }, 'Sorry, nothing found'],
  ])('with the picker default extractor and data of %s shows %s', async (_case, answer, shown) => {
    // React logs errors that a boundary catches, so the console is silenced for the expected one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = createTestClient(() => answer);
    // Rendered by hand, not through renderList, because the error view has to sit between the
    // provider and the list.
    await render(
      <ApolloProvider client={client}>
        <RaisedErrorView>
          <PagedQueryList<Item>
            query={EVENTS_AND_TEAMS}
            render={renderRow}
            parseResponse={singleFieldExtractor}
          />
        </RaisedErrorView>
      </ApolloProvider>,
    );
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    quiet.mockRestore();
  });

  // The first page has three entries, of which one is real, and a count of 4. The next request
  // still goes to skip 10: the offset moves by the limit, not by the 1 row drawn or the 3 entries
  // received.
  it('leaves out null entries of a page, draws the others and pages on by the count', async () => {
    const { sent, handle } = await renderList(({ variables }) => ({
      data: {
        events: {
          __typename: 'EventListType',
          results: Number(variables.skip) === 0 ? [null, item(1), null] : [],
          count: 4,
        },
      },
    }));
    expect(rows()).toEqual(['Event 1']);
    await endReached(handle);
    expect(skips(sent)).toEqual([0, 10]);
  });

  // The offset after each page is compared with the count: 10 and 20 are below 25 and bring a
  // request, 30 is not, so the third call sends nothing.
  it('pages 25 items by 10: skip 10, then 20, then nothing more', async () => {
    const { sent, handle } = await renderList((operation) => eventsPage(operation, 25));
    expect(sent[0]?.variables).toEqual({ skip: 0, limit: 10 });
    await endReached(handle);
    await endReached(handle);
    await endReached(handle);
    expect(skips(sent)).toEqual([0, 10, 20]);
    expect(rows()).toHaveLength(25);
    expect(handle.current?.count).toBe(25);
  });

  // A refresh has to reset the offset along with the rows. If only the rows were reset, the
  // request after it would ask for skip 30 and leave a gap from 10 to 29.
  it('on pull-to-refresh after three pages shows the first page alone and pages on from skip = limit', async () => {
    const { sent, handle } = await renderList((operation) => eventsPage(operation, 40));
    await endReached(handle);
    await endReached(handle);
    expect(rows()).toHaveLength(30);
    await pull();
    expect(rows()).toHaveLength(10);
    await endReached(handle);
    expect(skips(sent)).toEqual([0, 10, 20, 0, 10]);
  });

  it('asks for a failed page again, keeping the rows shown and showing no error view', async () => {
    let failNext = true;
    const { sent, handle } = await renderList((operation) => {
      if (operation.variables.skip === 10 && failNext) {
        // Cleared before the error is returned, so only the first request for skip 10 fails and
        // the repeat succeeds.
        failNext = false;
        return new Error('Network request failed');
      }
      return eventsPage(operation, 25);
    });
    await endReached(handle);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Oops. Something went wrong')).toBeNull();
    await endReached(handle);
    // The second 10 shows that a failure doesn't move the offset; moving it would lose rows 10 to
    // 19.
    expect(skips(sent)).toEqual([0, 10, 10]);
    expect(rows()).toHaveLength(20);
  });

  it('asks for nothing while a page is in flight', async () => {
    // Replaced with the real resolver once the request for skip 10 reaches the server; until then
    // calling it does nothing.
    let release: () => void = () => undefined;
    const { sent, handle } = await renderList((operation) =>
      operation.variables.skip === 0
        ? eventsPage(operation, 25)
        : new Promise((resolve) => (release = () => resolve(eventsPage(operation, 25)))),
    );
    await act(async () => handle.current?.onEndReached());
    // Sent without settling in between, so the second call arrives while the first page is still
    // unanswered.
    await act(async () => handle.current?.onEndReached());
    release();
    await settle();
    expect(skips(sent)).toEqual([0, 10]);
  });

  // The order is what matters: page two is requested and held, the first page is reloaded and
  // answered, and only then does the old page two arrive. Joining it would put 20 rows on screen
  // where the reloaded list should have 10.
  it('drops a page that answers after the first page was reloaded', async () => {
    let release: () => void = () => undefined;
    let holdPages = true;
    const { sent, handle } = await renderList((operation) =>
      operation.variables.skip === 0 || !holdPages
        ? eventsPage(operation, 25)
        : new Promise((resolve) => (release = () => resolve(eventsPage(operation, 25)))),
    );
    await act(async () => handle.current?.onEndReached());
    await act(async () => handle.current?.refresh());
    await settle();
    release();
    await settle();
    expect(rows()).toHaveLength(10);
    // From here the server answers later pages at once, so the second request for skip 10 can
    // complete.
    holdPages = false;
    await endReached(handle);
    expect(skips(sent)).toEqual([0, 10, 0, 10]);
    // Comparing names as well as the number of rows proves that the late page was neither joined
    // nor doubled.
    expect(rows()).toEqual(Array.from({ length: 20 }, (_, index) => `Event ${index}`));
  });

  it('joins the pages of each paged field of a query with two', async () => {
    const TWO = gql`
      query ($skip: Int, $limit: Int) {
        events(skip: $skip, limit: $limit) {
          results {
            key
            name
          }
          count
        }
        campaigns(skip: $skip, limit: $limit) {
          results {
            key
            name
          }
          count
        }
      }
    `;
    // The second field is empty with count 0, while events has 25, so paging has to follow the
    // field that parseResponse picks.
    const answer = (operation: SentOperation): FetchResult => ({
      data: {
        ...eventsPage(operation, 25).data,
        campaigns: { __typename: 'CampaignListType', results: [], count: 0 },
      },
    });
    const parseResponse = (data: DataRecord) =>
      (data as { events: { results: Item[]; count: number } }).events;
    const { sent, handle } = await renderList(answer, { query: TWO, parseResponse });
    await endReached(handle);
    expect(rows()).toHaveLength(20);
    await endReached(handle);
    expect(skips(sent)).toEqual([0, 10, 20]);
    expect(rows()).toHaveLength(25);
  });

  it('draws the header, the rows and the animated variant of the list', async () => {
    await renderList((operation) => eventsPage(operation, 2), {
      animated: true,
      headerView: <Text>Header</Text>,
    });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(rows()).toEqual(['Event 0', 'Event 1']);
  });

  // The server reports 25 items, so a normal list would go on to skip 10; singlePage alone stops
  // it.
  it('keeps the first page only, asking for no other, as a single-page list', async () => {
    const { sent, handle } = await renderList((operation) => eventsPage(operation, 25), { singlePage: true });
    await endReached(handle);
    expect(rows()).toHaveLength(10);
    expect(skips(sent)).toEqual([0]);
  });

  // Both answers arrive without a network error but can't be read as a page: one has a count and
  // no results, the other a null where the page should be. The list must treat them as failures
  // and not as empty.
  it.each([
    ['a page without results', { data: { events: { __typename: 'EventListType', count: 3 } } }],
    ['a null record in the path', { data: { events: null } }],
  ])('shows the error view for %s and reports the parse error', async (_case, page) => {
    await renderList(() => page as FetchResult);
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    // Jest compares errors by message here, so a newly built error matches the reported one.
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      new Error(PARSE_ERROR_MESSAGE),
      expect.anything(),
    );
  });

  it.each([
    ['a pull', pull],
    [
      'TRY AGAIN',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
        await settle();
      },
    ],
  ])('shows the error view when the first load fails, and %s loads again', async (_way, tryAgain) => {
    // Read each time the server answers, so switching it off after the first render lets the next
    // attempt succeed.
    let fail = true;
    await renderList((operation) => (fail ? new Error('Network request failed') : eventsPage(operation, 3)));
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    fail = false;
    await tryAgain();
    expect(rows()).toEqual(['Event 0', 'Event 1', 'Event 2']);
    expect(screen.queryByText('Oops. Something went wrong')).toBeNull();
  });

  // Counterpart of the failed first load: once rows exist, a failed reload must not replace them
  // with the error view.
  it('keeps the rows when a reload fails', async () => {
    let fail = false;
    await renderList((operation) => (fail ? new Error('Network request failed') : eventsPage(operation, 3)));
    fail = true;
    await pull();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Oops. Something went wrong')).toBeNull();
  });

  // After the append and the prepend the count goes from 2 to 4. Removing an item that isn't
  // listed leaves the 4 rows but still lowers the count to 3. Removing e0 with a freshly built
  // object works, so the match isn't by reference.
  it('edits the cached list through the handle without asking the server', async () => {
    const { sent, handle } = await renderList((operation) => eventsPage(operation, 2));
    await act(async () => handle.current?.appendToList(item(7)));
    await act(async () => handle.current?.prependToList(item(8)));
    expect(rows()).toEqual(['Event 8', 'Event 0', 'Event 1', 'Event 7']);
    expect(handle.current?.count).toBe(4);
    await act(async () => handle.current?.removeFromList(item(99)));
    expect(rows()).toHaveLength(4);
    expect(handle.current?.count).toBe(3);
    await act(async () => handle.current?.removeFromList(item(0)));
    expect(rows()).toEqual(['Event 8', 'Event 1', 'Event 7']);
    // One request in total, the initial load, shows that the edits stayed in the cache.
    expect(sent).toHaveLength(1);
  });

  it('starts over at offset 0 with new variables', async () => {
    const { sent, handle, rerender } = await renderList((operation) => eventsPage(operation, 40), {
      variables: { q: 'a' },
    });
    await endReached(handle);
    await rerender({ variables: { q: 'b' } });
    await settle();
    await endReached(handle);
    // The value of q is recorded with each offset to show that the new variables restart at 0 and
    // also carry into the next page.
    expect(sent.map(({ variables }) => [variables.q, variables.skip])).toEqual([
      ['a', 0],
      ['a', 10],
      ['b', 0],
      ['b', 10],
    ]);
  });

  // With 15 events the first page ends at Event 9, which counts as last although 5 are still to
  // come. Once they arrive the mark moves to Event 14, so the row for Event 9 has to be drawn
  // again without it.
  it('marks the first and the last row shown, also while pages remain', async () => {
    const flagged = (row: Item, { isFirst, isLast }: { isFirst: boolean; isLast: boolean }) => (
      <Text>{`${row.name}${isFirst ? ' first' : ''}${isLast ? ' last' : ''}`}</Text>
    );
    const { handle } = await renderList((operation) => eventsPage(operation, 15), { render: flagged });
    expect(screen.getByText('Event 0 first')).toBeTruthy();
    expect(screen.getByText('Event 9 last')).toBeTruthy();
    await endReached(handle);
    expect(screen.getByText('Event 9')).toBeTruthy();
    expect(screen.getByText('Event 14 last')).toBeTruthy();
  });

  it('draws again only the row that was last when a page is appended, not the mounted cells', async () => {
    // Draws per row key, counted by a Profiler around the row's content, which reports each commit
    // in which that content rendered.
    const renders = new Map<string, number>();
    // The list's own cells: one drawn again costs as much as its row, however the row is kept.
    const cellDraws = new Map<string, number>();
    function CountedCell({ cellKey, ...props }: { cellKey: string } & ViewProps) {
      cellDraws.set(cellKey, (cellDraws.get(cellKey) ?? 0) + 1);
      return <View {...props} />;
    }
    function CountedRows(props: Partial<PagedQueryListProps<Item>>) {
      // The callback keeps one identity, so a row drawn again can't be blamed on a new render
      // function.
      const render = useCallback(
        (row: Item) => (
          <Profiler id={row.key} onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}>
            <Text>{row.name}</Text>
          </Profiler>
        ),
        [],
      );
      // The spread also hands on the ref, the query and the cell component given below; render
      // comes last so that the counted one wins.
      return <PagedQueryList<Item> {...(props as PagedQueryListProps<Item>)} render={render} />;
    }
    const { client } = createTestClient((operation: SentOperation) => eventsPage(operation, 30));
    const handle = createRef<PagedQueryListHandle<Item>>();
    await render(
      <ApolloProvider client={client}>
        <CountedRows
          ref={handle}
          query={EVENTS}
          initialNumToRender={1000}
          CellRendererComponent={CountedCell}
        />
      </ApolloProvider>,
    );
    await settle();
    await endReached(handle);
    await endReached(handle);
    expect(rows()).toHaveLength(30);
    // Each row was drawn once, when its page arrived; the last row of a page once more when it
    // stopped being the last.
    const drawnTwice = [...renders.entries()].filter(([, times]) => times > 1).map(([key]) => key);
    // Of the 30 events in three pages, e9 and e19 each stop being last when a page is added. The
    // final row, e29, stays last and is drawn once.
    expect(drawnTwice).toEqual(['e9', 'e19']);
    expect(Math.max(...renders.values())).toBe(2);
    // The cell that was last draws again for its new separator; the others are left alone.
    const cellsDrawnAgain = [...cellDraws.entries()].filter(([, times]) => times > 1).map(([key]) => key);
    expect(cellsDrawnAgain).toEqual(['e9', 'e19']);
  });

  // The real checks here are made by the type checker: an expect-error line fails it when the
  // element below compiles after all. The elements are created but never rendered, so no client is
  // needed.
  it('checks the parser and the variables against a typed document', () => {
    const TYPED: TypedDocumentNode<{ events: { results: Item[]; count: number } }, { q: string }> = EVENTS;
    const lists = [
      <PagedQueryList
        query={TYPED}
        variables={{ q: 'a' }}
        render={renderRow}
        parseResponse={(data) => ({ results: data.events.results, count: data.events.count })}
      />,
      // @ts-expect-error the parser reads a field the document does not select
      <PagedQueryList query={TYPED} render={renderRow} parseResponse={(data) => data.teams} />,
      // @ts-expect-error a variable the document does not take
      <PagedQueryList query={TYPED} variables={{ search: 'a' }} render={renderRow} />,
    ];
    // Gives the test a runtime assertion and uses the array; it says nothing about the types.
    expect(lists).toHaveLength(3);
  });
});
