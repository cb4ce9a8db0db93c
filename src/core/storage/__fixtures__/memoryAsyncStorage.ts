// A key-value store for tests that keeps the empty text as the empty text: the library's own jest
// mock reads a stored "" back as null, which hides exactly the cases these services must get right.
// Every test file gets one (src/test/setupBeforeEnv.ts).

export function createMemoryAsyncStorage() {
  const values = new Map<string, string>();
  const store = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
    clear: jest.fn(async () => values.clear()),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, values.get(key) ?? null] as [string, string | null]),
    ),
  };
  return { __esModule: true, default: store, ...store };
}
