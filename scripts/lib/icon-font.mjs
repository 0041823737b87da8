/** The icon font's files, relative to the repository root. */
export const iconFont = {
  /** The full font of the npm package the subset is cut from. */
  source: 'node_modules/@fontsource/material-symbols-outlined/files/material-symbols-outlined-latin-400-normal.woff2',
  /** The bundled subset. */
  subset: 'src/theme/icon-font/material-symbols-outlined-subset.woff2',
  /** The icon names the subset holds, as written by the generator. */
  names: 'src/theme/icon-font/icon-names.json',
};
