import { globalStyle } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'
import { fontLookClass } from './class_names'
import { znFontDefinitions } from './zn_font_definitions'

// Each named text style as a class: its size, line height and family, in the phone's scale. A style that names
// another is drawn by that style's class.
for (const [name, definition] of Object.entries(znFontDefinitions)) {
  if (typeof definition === 'string') continue
  const [size, lineHeight, family] = definition
  globalStyle(`.${fontLookClass(name)}`, {
    fontSize: dp(size),
    lineHeight: dp(lineHeight),
    fontFamily: `"${family}", sans-serif`,
  })
}
