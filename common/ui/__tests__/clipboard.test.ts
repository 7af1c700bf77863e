/*
 * Exercises writeToClipboard against a mocked setStringAsync: a write that stays pending, one
 * answered true or false, one that rejects, and a host that throws at once. Each test queues a
 * single mock answer just before its call. The rejecting case uses a promise subclass that records
 * what is chained onto it, so the test sees a rejection left behind as well as the value returned.
 */
import * as Clipboard from 'expo-clipboard';

import { writeToClipboard } from '../clipboard';

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

/**
 * A failed write as the platform returns it, which keeps every promise chained onto it. The write
 * is handled when a rejection handler was attached and no chained promise rejects in turn.
 */
class FailedWrite extends Promise<boolean> {
  /**
   * then() builds its result through the species constructor and passes it an executor. This
   * constructor takes a reason instead, so without a plain Promise here super.then would throw.
   */
  static override get [Symbol.species]() {
    return Promise;
  }
  readonly chained: Promise<unknown>[] = [];
  rejectionHandled = false;

  constructor(reason: unknown) {
    super((_, reject) => reject(reason));
  }

  override then<A = boolean, B = never>(
    onFulfilled?: ((value: boolean) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    if (onRejected) this.rejectionHandled = true;
    const next = super.then(onFulfilled, onRejected);
    this.chained.push(next);
    return next;
  }
}

describe('writeToClipboard', () => {
  test('starts the write with the text and returns without waiting for it', () => {
    // This promise never settles, so a call that waited for the write could not return.
    setStringAsync.mockReturnValueOnce(new Promise(() => {}));
    expect(writeToClipboard('')).toBeInstanceOf(Promise);
    expect(setStringAsync).toHaveBeenLastCalledWith('');
  });

  test.each([
    [true, true],
    [false, false],
  ])('tells a write the platform answers with %s as written: %s', async (answer, written) => {
    setStringAsync.mockResolvedValueOnce(answer);
    await expect(writeToClipboard('6')).resolves.toBe(written);
  });

  test.each([
    ['a refused permission', new DOMException('Write permission denied.', 'NotAllowedError')],
    ['a missing clipboard', new Error('Clipboard API unavailable')],
  ])('swallows %s without leaving a rejection unhandled', async (_, reason) => {
    const write = new FailedWrite(reason);
    setStringAsync.mockReturnValueOnce(write);

    await expect(writeToClipboard('6')).resolves.toBe(false);

    expect(write.rejectionHandled).toBe(true);
    // Chaining then() without a rejection handler would pass the failure on to the new promise,
    // which would show up here as rejected.
    const outcomes = await Promise.allSettled(write.chained);
    expect(outcomes.filter(({ status }) => status === 'rejected')).toEqual([]);
  });

  test('swallows a host that throws before the write starts', async () => {
    setStringAsync.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'writeText')");
    });
    await expect(writeToClipboard('6')).resolves.toBe(false);
  });
});
