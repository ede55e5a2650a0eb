// Steps that must not interleave: one chain per key, each step starting only
// once the one before it on the same key has ended, whether it worked or not.

export type KeyedQueue = <T>(key: string, step: () => Promise<T>) => Promise<T>;

export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(key: string, step: () => Promise<T>): Promise<T> => {
    const result = (tails.get(key) ?? Promise.resolve()).then(step);
    // The chain goes on after a failed step; the failure still reaches its own caller.
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
