// The plus and check glyphs of follow buttons in article HTML ("fa-plus", "fa-check"), drawn by
// the page itself so that no icon script is loaded into it.
const svg = (path: string) =>
  `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Cpath d='${path}' fill='black'/%3E%3C/svg%3E")`;

const PLUS = svg('M7 2h2v5h5v2H9v5H7V9H2V7h5z');
const CHECK = svg('M6.2 11.6 2.6 8l-1.4 1.4 5 5 8.6-8.6-1.4-1.4z');

export const articleIconStyle = `<style>
.fa-plus::before, .fa-check::before { content: ""; display: inline-block; width: 1em; height: 1em; vertical-align: -0.125em; background-color: currentColor; -webkit-mask: var(--glyph) center / contain no-repeat; mask: var(--glyph) center / contain no-repeat; }
.fa-plus { --glyph: ${PLUS}; }
.fa-check { --glyph: ${CHECK}; }
</style>`;
