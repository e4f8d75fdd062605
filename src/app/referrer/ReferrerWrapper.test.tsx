/*
 * Checks the referrer session through a small component that reads the context inside the real
 * wrapper. The setup returns a clock the tests move by hand, a getter for the value last rendered
 * and a register call wrapped in act, so that the state update is rendered before the next
 * assertion.
 */
import { act, render } from '@testing-library/react-native';
import { type ReferrerContextValue, useReferrer } from './ReferrerContext';
import { REFERRER_LIFETIME_MS, ReferrerWrapper } from './ReferrerWrapper';

const TEN = Date.UTC(2025, 4, 1, 10, 0, 0, 0);

async function setup() {
  // An object rather than a number: the wrapper's `now` reads the field at each call, so a test
  // can change the time without rendering again.
  const clock = { now: TEN };
  const seen: { current: ReferrerContextValue | null } = { current: null };
  function Reader() {
    seen.current = useReferrer();
    return null;
  }
  await render(
    <ReferrerWrapper now={() => clock.now}>
      <Reader />
    </ReferrerWrapper>,
  );
  const value = () => seen.current!;
  const register = (referrer: string) =>
    act(async () => {
      value().register(referrer);
    });
  return { clock, value, register };
}

describe('referrer session', () => {
  it('holds nothing until a referrer is registered', async () => {
    const { value } = await setup();
    expect(value().currentSession).toBeNull();
    expect(value().getCurrentReferrer()).toBeNull();
  });

  it('lives exactly 30 minutes, up to and including its expiry', async () => {
    const { clock, value, register } = await setup();
    await register('newsletter');
    expect(value().currentSession).toEqual({ referrer: 'newsletter', expiresAt: TEN + 30 * 60 * 1000 });
    expect(REFERRER_LIFETIME_MS).toBe(1800000);

    clock.now = TEN + REFERRER_LIFETIME_MS;
    expect(value().getCurrentReferrer()).toBe('newsletter');
    // One millisecond past the expiry: the wrapper compares with a strict less-than, so the expiry
    // instant itself still counts.
    clock.now += 1;
    expect(value().getCurrentReferrer()).toBeNull();
    // A lapsed session stays visible with its expiry.
    expect(value().currentSession).toEqual({ referrer: 'newsletter', expiresAt: TEN + REFERRER_LIFETIME_MS });
  });

  it('replaces the referrer, and restarts the 30 minutes, at each registration', async () => {
    const { clock, value, register } = await setup();
    await register('newsletter');
    clock.now = TEN + 20 * 60 * 1000;
    await register('newsletter');
    // The second registration at 20 minutes expires at 50, so 45 is still inside; the first alone
    // would have lapsed at 30.
    clock.now = TEN + 45 * 60 * 1000;
    expect(value().getCurrentReferrer()).toBe('newsletter');
    await register('intranet');
    expect(value().getCurrentReferrer()).toBe('intranet');
  });

  it('follows the wall clock: moving it an hour on makes a fresh referrer lapse', async () => {
    const { clock, value, register } = await setup();
    await register('newsletter');
    clock.now += 60 * 60 * 1000;
    expect(value().getCurrentReferrer()).toBeNull();
  });

  it('hands out functions that see the current session even when read from an older value', async () => {
    const { value, register } = await setup();
    const before = value();
    await register('newsletter');
    // The older value's function reads a ref shared by all renders, while the changed session
    // gives the context a new value object.
    expect(before.getCurrentReferrer()).toBe('newsletter');
    expect(value()).not.toBe(before);
  });
});
