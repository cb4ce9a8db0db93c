// The package ships no types; only its default export, with a target format and the layout
// features to keep, is used here.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: {
      targetFormat: 'sfnt' | 'truetype' | 'woff' | 'woff2';
      /** OpenType feature tags to keep; all of them when left out. */
      keepFeatures?: string[];
    },
  ): Promise<Buffer>;
}
