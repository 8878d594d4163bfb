/**
 * An ionicons SVG as a CSS `url()`, for a mask painted in the text colour. A mask fills every
 * shape, so the shapes the icon leaves unfilled are dropped.
 */
export const mascaraIcono = (svg: string): string =>
  `url("${svg.replace(/<[^>]*class='ionicon-fill-none'[^>]*\/>/g, '')}")`;
