import type { ThemeKey } from './theme_keys'

/** The CSS custom property that holds a palette colour on the document root. */
export const themeVarName = (key: ThemeKey): string => `--kp-${key}`

/** A palette colour in a style: follows every palette change and its transition without a re-render. */
export const themeVar = (key: ThemeKey): string => `var(${themeVarName(key)})`

/** The custom property of the brand colour as text on the page's background, derived from the palette. */
export const brandTextVarName = '--kp-primary_brand_text'

/**
 * The brand colour for text on the page's background (an offer's countdown): a tone of the brand that reads there.
 * Brand surfaces keep `primary_brand` itself.
 */
export const brandText = `var(${brandTextVarName})`
