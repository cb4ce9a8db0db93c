/**
 * Viewport tag that lays a page out at device width.
 */
export const webviewMeta =
  '<meta name="viewport" content="width=device-width, initial-scale = 1.0, maximum-scale=5.0, user-scalable=no">';
