/*
 * Checks that packing font parts sorts them by address, indexes each by offset and length, and
 * names the pack after its bytes.
 */
import { packFaceParts } from '../fontPack';

const file = (href: string, text: string) => ({ href, bytes: Buffer.from(text) });

describe('the pack of the Latin parts', () => {
  it('holds each part, in the order of their addresses, where its index says', () => {
    const files = [
      file('/b-latin.ttf', 'BBBB'),
      file('/a-latin.ttf', 'A'),
      file('/c-latin.ttf', ''),
    ];
    const { data, parts } = packFaceParts(files);
    expect(parts.map(([href]) => href)).toEqual(['/a-latin.ttf', '/b-latin.ttf', '/c-latin.ttf']);
    // The index is checked by cutting each part back out of the pack.
    for (const [href, offset, length] of parts) {
      const given = files.find((f) => f.href === href)!;
      expect(data.subarray(offset, offset + length)).toEqual(given.bytes);
    }
    // That is 1 + 4 + 0 bytes, so nothing is added between parts, and the empty one still has its
    // index entry.
    expect(data.length).toBe(5);
  });

  it('is named after its content, so a changed face gets a new name', () => {
    const one = packFaceParts([file('/a-latin.ttf', 'A')]).name;
    expect(one).toMatch(/^latin-faces\.[0-9a-f]{32}\.bin$/);
    expect(packFaceParts([file('/a-latin.ttf', 'A')]).name).toBe(one);
    expect(packFaceParts([file('/a-latin.ttf', 'B')]).name).not.toBe(one);
  });
});
