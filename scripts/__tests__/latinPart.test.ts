/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { latinCharacters } from '../../src/app/fontSubsets';

// The font tools' compiled code decodes UTF-16, which the app's text decoder (set up for every
// test) does not; the build runs them under Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const { latinPartOfFace } = require('../latinPart') as typeof import('../latinPart');

/** The feature tags of a face's GSUB or GPOS table. */
function featureTags(face: Buffer, table: 'GSUB' | 'GPOS'): Set<string> {
  const tables = face.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (face.toString('latin1', record, record + 4) !== table) continue;
    const start = face.readUInt32BE(record + 8);
    const list = start + face.readUInt16BE(start + 6);
    const count = face.readUInt16BE(list);
    return new Set(
      Array.from({ length: count }, (_, k) =>
        face.toString('latin1', list + 2 + 6 * k, list + 6 + 6 * k),
      ),
    );
  }
  return new Set();
}

describe('the Latin part of a face', () => {
  it('keeps what browsers shape with and leaves out features the app never asks for', async () => {
    const ttf = readFileSync(
      require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
    );
    // The whole face has stylistic sets and tabular figures the part may drop.
    expect([...featureTags(ttf, 'GSUB')]).toEqual(expect.arrayContaining(['ss01', 'tnum']));

    const part = await latinPartOfFace(ttf, latinCharacters());

    const substitutions = featureTags(part, 'GSUB');
    expect([...substitutions]).toEqual(expect.arrayContaining(['calt', 'ccmp', 'frac', 'locl']));
    expect([...featureTags(part, 'GPOS')]).toEqual(expect.arrayContaining(['kern', 'mark']));
    expect(substitutions.has('ss01')).toBe(false);
    expect(substitutions.has('tnum')).toBe(false);
  });
});
