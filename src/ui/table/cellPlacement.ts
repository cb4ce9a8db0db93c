import type { FlexStyle } from 'react-native';

/** Where content sits across a cell: "right" at the end, "center" in the middle, else the start. */
export function alignAcross(align: string | undefined): 'flex-start' | 'center' | 'flex-end' {
  return align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start';
}

/** Where content sits down a cell: "bottom" at the end, "middle" in the middle, else the top. */
export function alignDown(valign: string | undefined): 'flex-start' | 'center' | 'flex-end' {
  return valign === 'bottom' ? 'flex-end' : valign === 'middle' ? 'center' : 'flex-start';
}

/** Text alignment matching `alignAcross`. */
export function textAlignOf(align: string | undefined): 'left' | 'center' | 'right' {
  return align === 'right' ? 'right' : align === 'center' ? 'center' : 'left';
}

/** A fixed width (also as the minimum) above 0, else a flexible, equal share of the free width. */
export function columnWidth(width: number | undefined): FlexStyle {
  return width && width > 0 ? { width, minWidth: width } : { flex: 1 };
}
