/*
 * Drives throttleProgress with a hand-set clock, so the interval is tested without waiting.
 */
import { throttleProgress } from './throttleProgress';

describe('throttleProgress', () => {
  it('passes the first report, then one per 250 ms, and always the last', () => {
    let time = 0;
    const seen: number[] = [];
    const report = throttleProgress(
      ({ sent }) => seen.push(sent),
      250,
      () => time,
    );
    // 30 at 249 ms is dropped, 40 at 250 passes, 50 comes only 50 ms later, and 100 passes because
    // everything is sent.
    for (const [at, sent] of [
      [0, 10],
      [100, 20],
      [249, 30],
      [250, 40],
      [300, 50],
      [310, 100],
    ]) {
      time = at!;
      report({ sent: sent!, total: 100 });
    }
    expect(seen).toEqual([10, 40, 100]);
  });
});
