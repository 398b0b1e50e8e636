import type { ThemeKey } from './theme_keys'

/** The CSS custom property that holds a palette colour on the document root. */
export const themeVarName = (key: ThemeKey): string => `--kp-${key}`

/** A palette colour in a style: follows every palette change and its transition without a re-render. */
export const themeVar = (key: ThemeKey): string => `var(${themeVarName(key)})`
