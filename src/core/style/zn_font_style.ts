import { ppx } from '@/core/unit/screen_units'
import { fontLookClass } from './class_names'
// The classes that draw the named styles come with them.
import './font_looks.css'
import { KpFontStyle } from './kp_font_style'
import { znFontDefinitions, type ZnFontStyleName } from './zn_font_definitions'

export type { ZnFontStyleName }

export const znFontStyleNames = Object.keys(znFontDefinitions) as ZnFontStyleName[]

const built = new Map<ZnFontStyleName, KpFontStyle>()

function styleNamed(name: ZnFontStyleName): KpFontStyle {
  let style = built.get(name)
  if (!style) {
    const definition = znFontDefinitions[name]
    style =
      typeof definition === 'string'
        ? styleNamed(definition)
        : new KpFontStyle(
            ppx(definition[0]),
            ppx(definition[1]),
            definition[2],
            undefined,
            undefined,
            undefined,
            fontLookClass(name),
          )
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
