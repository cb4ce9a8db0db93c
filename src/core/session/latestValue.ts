/** A value that async steps read when they run, not when they were started. */
export interface Latest<T> {
  get(): T;
  set(value: T): void;
}

export function latestValue<T>(initial: T): Latest<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
