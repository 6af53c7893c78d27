/*
 * Checks that delayed writes are replaced per key and that writes of one key never overlap. Jobs
 * append to a list, so the tests read both what ran and in which order.
 */
import { withFakeTimers } from '@/testing/frames';

import { PendingWrites } from '../PendingWrites';

withFakeTimers();

describe('pending writes', () => {
  it("replaces only its own key's waiting write and sends each a delay after its last change", async () => {
    const writes = new PendingWrites(1000);
    const sent: string[] = [];
    const job = (what: string) => async () => {
      sent.push(what);
    };
    writes.schedule('2023-03-05', job('5th: 1'));
    jest.advanceTimersByTime(500);
    // This restarts the 5th's delay at 500 ms, making it due at 1500. The replaced write would
    // have been due at 1000, inside the 999 ms advanced below.
    writes.schedule('2023-03-05', job('5th: 2'));
    writes.schedule('2023-03-06', job('6th: 1'));
    const latest = writes.schedule('2023-03-06', job('6th: 2'));
    expect(writes.isLatest('2023-03-06', latest)).toBe(true);
    expect(writes.isPending('2023-03-05')).toBe(true);
    // The async form also lets promise callbacks run, which the jobs need.
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['5th: 2', '6th: 2']);
    expect(writes.isPending('2023-03-05')).toBe(false);
  });

  it('sends the writes of one key one after another', async () => {
    const writes = new PendingWrites(1000);
    const order: string[] = [];
    let release = () => {};
    void writes.run('day', () =>
      new Promise<void>((done) => (release = done)).then(() => {
        order.push('first');
      }),
    );
    const second = writes.run('day', async () => {
      order.push('second');
    });
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await second;
    expect(order).toEqual(['first', 'second']);
  });
});
