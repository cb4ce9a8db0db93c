/*
 * Checks how listening progress, a map from episode id to a fraction, is read from and written to
 * a member's database node. Tests seed and inspect `store` directly, beneath the database object
 * the service uses, so they see the exact stored keys. The service's failures surface in two ways:
 * a rejected or thrown error for bad input, and a recorded crash report for a write that failed.
 * Device storage is the fallback when the node is empty and is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryRealtimeDatabase, MemoryStore, setRealtimeDatabase } from '@/core/database';
import { isValidKey } from '@/core/database/databasePath';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { PODCAST_INFO_KEY } from '@/core/storage';

import { PodcastInfoFormatError, PodcastInfoService } from '../PodcastInfoService';
import { decodeProgressKey, encodeProgressKey } from '../podcastProgressKeys';

const MEMBER = 'DM100003';
const NODE = `/userPodcasts/${MEMBER}`;
let store: MemoryStore;
let crashes: ReturnType<typeof createRecordingCrashReporting>;

beforeEach(async () => {
  store = new MemoryStore();
  setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
  crashes = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crashes.port });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => setRealtimeDatabase(undefined));

const progress = (entries: Record<string, number>) => new Map(Object.entries(entries));
/**
 * A timer fires only after the waiting promise callbacks have run, so this lets a save's write,
 * and the logging of its failure, finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('progress keys', () => {
  // A database key may not contain characters such as a dot, slash, hash, dollar sign or square
  // bracket, so these are percent-encoded. The percent sign is encoded as well: if `a%2Eb` were
  // stored as it is, it would be read back as `a.b`.
  it.each([
    ['ep-123_abc', 'ep-123_abc'],
    ['6f1d2c1e-8a7b-4c1e-9d2f-0a1b2c3d4e5f', '6f1d2c1e-8a7b-4c1e-9d2f-0a1b2c3d4e5f'],
    [
      'https://www.example.com/pod/ep-7.html?x=1#listen',
      'https:%2F%2Fwww%2Eexample%2Ecom%2Fpod%2Fep-7%2Ehtml?x=1%23listen',
    ],
    ['small-caps[special]$', 'small-caps%5Bspecial%5D%24'],
    ['100%', '100%25'],
    ['a%2Eb', 'a%252Eb'],
    ['line\nbreak', 'line%0Abreak'],
  ])('%j is stored under %j and read back unchanged', (id, key) => {
    expect(encodeProgressKey(id)).toBe(key);
    expect(isValidKey(key)).toBe(true);
    expect(decodeProgressKey(key)).toBe(id);
  });
});

describe('PodcastInfoService', () => {
  // The check throws at once instead of rejecting, hence the wrapping function in the expectation.
  it.each([[''], [null], [undefined]])('refuses the account id %j', (id) => {
    expect(() => PodcastInfoService.userPodcastsRef(id)).toThrow('User account id is invalid');
  });

  // Bad entries are dropped one by one, here a string and a 7, which lies above the range of a
  // fraction; the good ones beside them survive.
  it('reads the member node with its ids decoded, dropping what is not a fraction', async () => {
    store.set(NODE, {
      'ep-1': 0.25,
      'https:%2F%2Fwww%2Eexample%2Ecom%2Fep-2': 0.5,
      'ep-3': 'half',
      'ep-4': 7,
    });
    const { podcastProgress } = await PodcastInfoService.retrievePodcastInfo(MEMBER);
    expect([...podcastProgress]).toEqual([
      ['ep-1', 0.25],
      ['https://www.example.com/ep-2', 0.5],
    ]);
  });

  it('reads a node whose ids are all small numbers, which the database hands back as a list', async () => {
    // The gap at 1 must not turn into an entry, and the list positions must come back as the
    // string ids "0" and "2".
    store.set(NODE, { '0': 0.1, '2': 0.3 });
    const { podcastProgress } = await PodcastInfoService.retrievePodcastInfo(MEMBER);
    expect([...podcastProgress]).toEqual([
      ['0', 0.1],
      ['2', 0.3],
    ]);
  });

  // The device list is the JSON of `[id, fraction]` pairs. Text that cannot be parsed counts as no
  // progress, so damaged device data does not make the read fail.
  it.each<[string, string | undefined, [string, number][]]>([
    [
      'the stored device list',
      JSON.stringify([
        ['ep-9', 0.75],
        ['ep-8', 0.1],
      ]),
      [
        ['ep-9', 0.75],
        ['ep-8', 0.1],
      ],
    ],
    ['nothing without a device list', undefined, []],
    ['nothing for an unreadable device list', '{not json', []],
  ])('falls back to %s when the node is empty', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(PODCAST_INFO_KEY, stored);
    const { podcastProgress } = await PodcastInfoService.retrievePodcastInfo(MEMBER);
    expect([...podcastProgress]).toEqual(expected);
  });

  // A node of the wrong kind as a whole is an error, unlike a single bad entry; answering with an
  // empty map would make it look as if the member had no progress.
  it('rejects a node that is not a record', async () => {
    store.set(NODE, 'corrupt');
    await expect(PodcastInfoService.retrievePodcastInfo(MEMBER)).rejects.toBeInstanceOf(
      PodcastInfoFormatError,
    );
  });

  it('writes each episode under its own key and leaves the other episodes alone', async () => {
    // `ep-1` is not in the saved map and must keep its 0.25, which shows that the save merges into
    // the node and does not replace it.
    store.set(NODE, { 'ep-1': 0.25, 'ep-2': 0.5 });
    await PodcastInfoService.savePodcastInfo(
      MEMBER,
      progress({ 'ep-2': 0.75, 'https://www.example.com/ep.mp3#t': 0.1 }),
    );
    await flush();
    expect(store.get(NODE)).toEqual({
      'ep-1': 0.25,
      'ep-2': 0.75,
      'https:%2F%2Fwww%2Eexample%2Ecom%2Fep%2Emp3%23t': 0.1,
    });
  });

  it('logs a write the database refuses', async () => {
    const { database } = createMemoryRealtimeDatabase({ store });
    const refusal = new Error('PERMISSION_DENIED');
    // Only `update` is replaced; the rest of the database still works. The save resolves all the
    // same, so the crash report is where the refusal can be seen.
    setRealtimeDatabase({ ...database, update: () => Promise.reject(refusal) });
    await expect(
      PodcastInfoService.savePodcastInfo(MEMBER, progress({ 'ep-1': 0.5 })),
    ).resolves.toBeUndefined();
    await flush();
    expect(crashes.calls.exceptions).toEqual([expect.objectContaining({ error: refusal })]);
  });
});
