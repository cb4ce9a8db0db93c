import { colors, primitiveColors } from '@/ui/appearance';

/** Added after the main style in the dark theme. */
export const articleDarkStyle = `<style>
body { background: ${colors.gray['1100']}; color: ${colors.white}; }
a { color: ${primitiveColors.brand.gold}; }
.quotebox, .sidebar-right { background: ${colors.gray['800']}; }
</style>`;
