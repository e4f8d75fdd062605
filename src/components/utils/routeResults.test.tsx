/*
 * Follows a result from sendRouteResult to the component that made the key, through mount,
 * rerender and unmount. Opener reports its key on each render, so the test can see that it stays
 * the same.
 */
import { render } from '@testing-library/react-native';
import { hasRouteResultReceiver, sendRouteResult, useRouteResult } from './routeResults';

function Opener({ receive, onKey }: { receive: (value: number) => number; onKey: (key: string) => void }) {
  onKey(useRouteResult(receive));
  return null;
}

describe('route results', () => {
  it('reach the latest receiver of a mounted opener under one key, and nothing once it has gone', async () => {
    const keys: string[] = [];
    const first = jest.fn((value: number) => value + 1);
    const second = jest.fn((value: number) => value * 10);
    const view = await render(<Opener receive={first} onKey={(key) => keys.push(key)} />);
    await view.rerender(<Opener receive={second} onKey={(key) => keys.push(key)} />);
    const key = keys[0];
    expect(new Set(keys).size).toBe(1);
    // 4 gives 40 through the second receiver; the first, had it still been registered, would have
    // given 5.
    expect(sendRouteResult(key, 4)).toBe(40);
    expect(first).not.toHaveBeenCalled();
    await view.unmount();
    expect(hasRouteResultReceiver(key)).toBe(false);
    expect(sendRouteResult(key, 5)).toBeUndefined();
    // Still one call: the 5 sent after unmounting never ran the receiver.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, 7, {}, () => 1, 'route-result-none'])('ignores %p as a key', (key) => {
    expect(hasRouteResultReceiver(key)).toBe(false);
    expect(sendRouteResult(key, 1)).toBeUndefined();
  });
});
