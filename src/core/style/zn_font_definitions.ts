/** The families of the named styles, by the family getters of `KpFontStyle`, with the family each names. */
export const znFontFamilies = {
  archivoRegular: 'Archivo-Regular',
  archivoMedium: 'Archivo-Medium',
  archivoBold: 'Archivo-Bold',
  archivoBoldItalic: 'Archivo-BoldItalic',
  archivoMediumItalic: 'Archivo-MediumItalic',
} as const

type Family = keyof typeof znFontFamilies

/** Each named style: design size, design line height and family, or the name of the style it is. */
export const znFontDefinitions = {
  defaultHeadLineXl: [32, 40, 'archivoBold'],
  defaultHeadLineMd: [24, 32, 'archivoBold'],
  defaultHeadLineSm: [20, 28, 'archivoBold'],
  defaultHeadLineXs: [18, 24, 'archivoBold'],
  defaultLabelMediumXl: [18, 24, 'archivoBold'],
  defaultLabelMediumLg: [16, 20, 'archivoBold'],
  defaultLabelMediumMd: [14, 16, 'archivoBold'],
  defaultLabelMediumSm: [12, 16, 'archivoBold'],
  defaultLabelMediumXs: [10, 12, 'archivoBold'],
  defaultLabelBoldMd: [12, 16, 'archivoBold'],
  defaultlabelXl: [16, 24, 'archivoRegular'],
  defaultlabelLg: [16, 20, 'archivoRegular'],
  defaultlabelMd: [14, 16, 'archivoRegular'],
  defaultlabelSm: [12, 16, 'archivoRegular'],
  defaultlabelXs: [10, 12, 'archivoRegular'],
  defaultBodyLg: [16, 24, 'archivoRegular'],
  defaultBodyMd: [14, 20, 'archivoRegular'],
  defaultBodySm: [12, 16, 'archivoRegular'],
  defaultBodyMediumXl: [18, 28, 'archivoMedium'],
  defaultBodyMediumLg: [16, 24, 'archivoMedium'],
  defaultBodyMediumMd: [14, 20, 'archivoMedium'],
  defaultBodyMediumSm: [12, 16, 'archivoMedium'],
  italicBodyMediumMd: [14, 20, 'archivoMediumItalic'],
  italicBodyMediumSm: [12, 16, 'archivoMediumItalic'],
  italicLabelMediumSm: [12, 16, 'archivoBoldItalic'],
  h4: 'defaultHeadLineXl',
  h5: 'defaultHeadLineMd',
  h5Num: 'defaultHeadLineMd',
  h6: 'defaultHeadLineSm',
  h6Num: 'defaultHeadLineSm',
  subTitle1: 'defaultLabelMediumLg',
  subTitle1Num: 'defaultLabelMediumLg',
  subTitle2: 'defaultLabelMediumMd',
  subTitle2Num: 'defaultLabelMediumMd',
  button1: 'defaultLabelMediumMd',
  button1Num: 'defaultLabelMediumMd',
  button2: 'defaultLabelMediumSm',
  button2Num: 'defaultLabelMediumSm',
  overline: 'defaultLabelMediumSm',
  addition: 'defaultLabelMediumSm',
  additionItalic: 'italicLabelMediumSm',
  body1: 'defaultBodyLg',
  body2: 'defaultBodyMd',
  caption: 'defaultBodySm',
  captionNum: 'defaultBodySm',
} as const satisfies Record<string, readonly [number, number, Family] | string>

export type ZnFontStyleName = keyof typeof znFontDefinitions

/** The named styles that stand on their own, each drawn by a class of its own. */
export type ZnFontLookName = {
  [K in ZnFontStyleName]: (typeof znFontDefinitions)[K] extends string ? never : K
}[ZnFontStyleName]
