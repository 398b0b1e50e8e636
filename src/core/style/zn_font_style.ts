import { ppx } from '@/core/unit/screen_units'
import { KpFontStyle } from './kp_font_style'

type Family = 'archivoRegular' | 'archivoMedium' | 'archivoBold' | 'archivoBoldItalic' | 'archivoMediumItalic'

/** Each named style: design size, design line height and family, or the name of the style it is. */
const definitions = {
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

export type ZnFontStyleName = keyof typeof definitions

export const znFontStyleNames = Object.keys(definitions) as ZnFontStyleName[]

const built = new Map<ZnFontStyleName, KpFontStyle>()

function styleNamed(name: ZnFontStyleName): KpFontStyle {
  let style = built.get(name)
  if (!style) {
    const definition: readonly [number, number, Family] | ZnFontStyleName = definitions[name]
    style =
      typeof definition === 'string'
        ? styleNamed(definition)
        : new KpFontStyle(ppx(definition[0]), ppx(definition[1]))[definition[2]]
    built.set(name, style)
  }
  return style
}

/**
 * The app's named text styles. Each is built at first use in the screen scale of that moment and kept; a style
 * named after another (`body1`, `caption`, the `…Num` styles) is the same object.
 */
export const ZnFontStyle = {} as { readonly [K in ZnFontStyleName]: KpFontStyle }

for (const name of znFontStyleNames) {
  Object.defineProperty(ZnFontStyle, name, { enumerable: true, get: () => styleNamed(name) })
}

/** Forgets the built styles, so a unit test can build them in another screen scale. */
export function resetZnFontStyleForTest(): void {
  built.clear()
}
