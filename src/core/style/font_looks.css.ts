import { styleVariants } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'
import { znFontDefinitions, znFontFamilies, type ZnFontLookName } from './zn_font_definitions'

const ownDefinitions = Object.entries(znFontDefinitions).filter(
  (entry): entry is [ZnFontLookName, (typeof znFontDefinitions)[ZnFontLookName]] => typeof entry[1] !== 'string',
)

/**
 * Each named text style as a class: its size, line height and family, in the phone's scale. A style that names
 * another is drawn by that style's class.
 */
export const fontLooks = styleVariants(
  Object.fromEntries(ownDefinitions.map(([name, [size, lineHeight, family]]) => [name, { size, lineHeight, family }])),
  ({ size, lineHeight, family }) => ({
    fontSize: dp(size),
    lineHeight: dp(lineHeight),
    fontFamily: `"${znFontFamilies[family]}", sans-serif`,
  }),
) as Record<ZnFontLookName, string>
