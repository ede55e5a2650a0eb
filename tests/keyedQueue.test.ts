/*
 * Checks, with steps that end on command and write to one shared log, that a queue runs the steps
 * of one key in turn, even after a failure, while another key goes ahead.
 */
import { createKeyedQueue } from '@/lib/keyedQueue';

/** A step that records its start and end, and ends when `finish` is called. */
function heldStep(log: string[], name: string, fails = false) {
  let finish: () => void = () => undefined;
  const step = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`${name} starts`);
      finish = () => {
        log.push(`${name} ends`);
        if (fails) reject(new Error(name));
        else resolve(name);
      };
    });
  // The step sets the real `finish` when it starts, so the wrapper looks it up at call time;
  // returning `finish` itself would hand out the initial no-op.
  return { step, finish: () => finish() };
}

/**
 * setImmediate fires after pending promise callbacks, so a step that the queue has released has
 * started by then.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('createKeyedQueue', () => {
  test('steps of one key run one at a time, in order, also after a failed one; other keys do not wait', async () => {
    const queue = createKeyedQueue();
    const log: string[] = [];
    const first = heldStep(log, 'a1 first', true);
    const second = heldStep(log, 'a1 second');
    const other = heldStep(log, 'b2');

    const firstResult = queue('a1', first.step);
    const secondResult = queue('a1', second.step);
    const otherResult = queue('b2', other.step);
    await turn();
    expect(log).toEqual(['a1 first starts', 'b2 starts']);

    first.finish();
    await expect(firstResult).rejects.toThrow('a1 first');
    await turn();
    expect(log).toEqual(['a1 first starts', 'b2 starts', 'a1 first ends', 'a1 second starts']);

    second.finish();
    other.finish();
    await expect(secondResult).resolves.toBe('a1 second');
    await expect(otherResult).resolves.toBe('b2');
  });
});
