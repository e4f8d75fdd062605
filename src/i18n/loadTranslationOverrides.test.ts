/*
 * Checks that loading the override records changes the shared translator only when a usable answer
 * arrives in time, and that the hook starts that load once. `clientAnswering` stands in for the
 * Apollo client and lets a test decide how and when the query settles. The boolean result tells
 * whether the records were laid, and the crash reporter's mock whether a failure was reported.
 * After each test the overrides are reset and English is set again.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { loadLanguageOrDefault } from './languageChoice';
import { loadTranslationOverrides, type OverridesClient } from './loadTranslationOverrides';
import { resetTranslationOverrides, setTranslationOverrides } from './translationOverrides';
import { TranslationOverridesGQL } from './TranslationOverridesGQL';
import { translator } from './translator';
import { useLoadTranslationOverrides } from './useLoadTranslationOverrides';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

/**
 * The cast holds as long as the reporter is already a Jest mock when this module loads.
 */
const captureException = crashReporter.captureException as jest.Mock;

const answer = (translationOverrides: unknown) => ({
  data: { translationOverrides },
  loading: false,
  networkStatus: 7,
});
const mobile = (languageCode: string, overrides: Record<string, unknown>, platform = 'MOBILE') => ({
  __typename: 'TranslationOverrideType',
  key: `${languageCode}-${platform}`,
  languageCode,
  overrides,
  platform,
});

/**
 * `result` runs when the query is called, so a rejecting promise is not made before the loader is
 * there to handle it.
 */
function clientAnswering(result: () => Promise<unknown>) {
  const query = jest.fn(result);
  return { client: { query } as unknown as OverridesClient, query };
}

beforeEach(() => {
  captureException.mockClear();
});

afterEach(() => {
  resetTranslationOverrides();
  loadLanguageOrDefault('en');
});

describe('loadTranslationOverrides', () => {
  it('asks the server, not the cache, and lays the MOBILE records over the tables', async () => {
    const { client, query } = clientAnswering(async () =>
      answer([mobile('en', { CANCEL: 'Never mind' }), mobile('en', { DONE: 'Web done' }, 'WEB')]),
    );
    await expect(loadTranslationOverrides(client)).resolves.toBe(true);
    expect(query).toHaveBeenCalledWith({
      query: new TranslationOverridesGQL().document,
      fetchPolicy: 'network-only',
    });
    expect(translator.t('CANCEL')).toBe('Never mind');
    // The WEB record also carries `DONE` for English, so the shipped text proves that it was left
    // out.
    expect(translator.t('DONE')).toBe('Done');
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('Network request failed'))],
    ['the answer carries errors', async () => ({ ...answer([]), errors: [{ message: 'Forbidden' }] })],
    ['the answer holds no list', async () => answer(null)],
    ['the answer has no data', async () => ({ loading: false, networkStatus: 7 })],
  ])('when %s: one crash report, no change, no rejection', async (_label, result) => {
    // Laid beforehand so that a failure that cleared the tables would show in the last check.
    setTranslationOverrides([mobile('en', { CANCEL: 'Kept' })]);
    const { client } = clientAnswering(result);
    await expect(loadTranslationOverrides(client)).resolves.toBe(false);
    expect(captureException).toHaveBeenCalledTimes(1);
    // Three of the four cases throw nothing themselves, yet the reporter has to get a real Error.
    expect(captureException.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(translator.t('CANCEL')).toBe('Kept');
  });

  it('drops an answer that arrives after the tables went to another company', async () => {
    setTranslationOverrides([], 'company-a');
    // The promise's executor fills this in as soon as the query is called, so the load must have
    // sent its request before `answerNow` is used below.
    let answerNow: (value: unknown) => void = () => undefined;
    const { client } = clientAnswering(() => new Promise((resolve) => (answerNow = resolve)));
    const loading = loadTranslationOverrides(client);
    setTranslationOverrides([mobile('en', { DONE: 'B done' })], 'company-b');
    answerNow(answer([mobile('en', { CANCEL: 'A cancel' })]));
    await expect(loading).resolves.toBe(false);
    expect(translator.t('CANCEL')).toBe('Cancel');
    expect(translator.t('DONE')).toBe('B done');
    // An answer that comes too late is no failure, so nothing is reported.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('lets a fresh answer for the same company stand over the one the global load laid', async () => {
    setTranslationOverrides([mobile('en', { CANCEL: 'From cache' })], 'company-a');
    const { client } = clientAnswering(async () => answer([mobile('en', { CANCEL: 'From server' })]));
    const loading = loadTranslationOverrides(client);
    // Laying records for the same company again must not make the pending answer count as late; it
    // is applied after this call and so wins.
    setTranslationOverrides([mobile('en', { CANCEL: 'From cache' })], 'company-a');
    await loading;
    expect(translator.t('CANCEL')).toBe('From server');
  });
});

describe('useLoadTranslationOverrides', () => {
  it('loads once, however often the view is drawn again', async () => {
    const { client, query } = clientAnswering(async () => answer([mobile('en', { CANCEL: 'Hook cancel' })]));
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ApolloProvider, { client: client as unknown as ApolloClient<object>, children });
    const { rerender } = await renderHook(() => useLoadTranslationOverrides(), { wrapper });
    await rerender({});
    // Waiting for the text first means the load has finished before the requests are counted.
    await waitFor(() => expect(translator.t('CANCEL')).toBe('Hook cancel'));
    expect(query).toHaveBeenCalledTimes(1);
  });
});
