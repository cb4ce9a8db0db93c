import { colors, primitiveColors } from '@/ui/appearance';

/** The article page's style sheet, with the body text at that size in pixels. */
export const getArticleStyle = (fontSizePx: number): string =>
  `<style>
body { padding: 0; font-family: Inter, serif; font-size: ${fontSizePx}px; line-height: 1.5; }
img { max-width: 100%; }
.quotebox { background: #FAFAFA; border-radius: 10px; font-size: 4vw; display: flex; flex-direction: column; text-align: left; border: 1px solid ${colors.gray['300']}; padding: 10px; margin: 2px; }
.up { color: #1e6c00; }
.down { color: #c00; }
.sidebar-right { border-radius: 10px; font-size: 4vw; background: ${colors.gray['300']}; width: 80vw; padding: 10px; margin: 2px; }
.fa-plus { padding: 8px; border-radius: 8px; background: #00205B; color: white; }
.fa-check { padding: 8px; border-radius: 8px; background: #EDEEEE; color: ${colors.gray['1100']}; }
a { color: ${primitiveColors.accent['100']}; text-decoration: none; }
h1 { font-size: 8vw; font-family: Raleway, sans-serif; }
h2 { font-size: 7vw; font-family: Raleway, sans-serif; }
.quote-scroll { display: flex; flex-direction: row; gap: 8px; width: 100%; overflow-x: auto; }
</style>`;
