import { createHash } from 'node:crypto';

import { LATIN_UNICODE_RANGE } from '../src/app/fontSubsets';
import { PRELOADED_FACES_GLOBAL, PRELOADED_FACES_MADE_GLOBAL } from '../src/app/preloadedFontFaces';

/** One Latin part in the pack: its address, and where its bytes lie in the pack. */
export type PackedPart = [href: string, offset: number, length: number];

/**
 * The Latin parts end to end, in the order of their addresses, and where each lies; the file's
 * name carries a hash of its content, so it is served as never changing.
 */
export function packFaceParts(files: { href: string; bytes: Buffer }[]): {
  data: Buffer;
  parts: PackedPart[];
  name: string;
} {
  const ordered = [...files].sort((a, b) => a.href.localeCompare(b.href));
  const parts: PackedPart[] = [];
  let offset = 0;
  for (const { href, bytes } of ordered) {
    parts.push([href, offset, bytes.length]);
    offset += bytes.length;
  }
  const data = Buffer.concat(ordered.map((file) => file.bytes));
  return { data, parts, name: `latin-faces.${createHash('md5').update(data).digest('hex')}.bin` };
}

// The page waits for the start-up script for a while with nothing to do; the faces are made from
// the pack then (a face made from bytes is decoded at once), instead of on the busy thread after
// the script has run. The app's font loader takes these faces over by the address of their Latin
// part (src/app/loadFontFaces.web.ts), at its first draw when the record of them is there already;
// a pack that fails leaves it the parts' own files.
export const loadPackScript = (pack: string, parts: PackedPart[]): string => `    <script>
      window.${PRELOADED_FACES_GLOBAL} = fetch(${JSON.stringify(pack)})
        .then(function (answer) {
          if (!answer.ok) throw new Error('The font pack answered ' + answer.status);
          return answer.arrayBuffer();
        })
        .then(function (pack) {
          var faces = {};
          ${JSON.stringify(parts)}.forEach(function (part) {
            var data = new Uint8Array(pack, part[1], part[2]);
            faces[new URL(part[0], location.href).href] = {
              face: new FontFace('preloaded', data, { unicodeRange: ${JSON.stringify(LATIN_UNICODE_RANGE)} }),
              data: data,
            };
          });
          window.${PRELOADED_FACES_MADE_GLOBAL} = faces;
          return faces;
        })
        .catch(function () {
          return {};
        });
    </script>`;
