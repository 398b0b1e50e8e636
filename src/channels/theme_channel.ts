import { logger } from '@/core/log/logger'
import { KPTheme, type KPThemeScope } from '@/core/theme/kp_theme'
import { lightThemeData, type KPThemeData, type ThemeMap } from '@/core/theme/kp_theme_data'
import { MethodChannel } from '@/platform/method_channel'

/** The channel on which the module asks for the host's palette and the host pushes its new palettes. */
export const themeChannel = new MethodChannel('theme.channel')

function isMap(value: unknown): value is ThemeMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function paletteOf(container: unknown, what: string): ThemeMap | null {
  if (!isMap(container)) throw new TypeError(`${what}: the message is not a map`)
  const theme = container.theme
  if (theme === null || theme === undefined) return null
  if (!isMap(theme)) throw new TypeError(`${what}: "theme" is not a map`)
  return theme
}

/**
 * The host's palette at start: its map merged over the built-in palette of its brightness ("isDark"), or null
 * when the host has none. Every failure goes to the caller.
 */
export async function initialThemeChannel(): Promise<KPThemeData | null> {
  const theme = paletteOf(await themeChannel.invokeMethod('theme.data'), 'theme.data')
  if (!theme) return null
  const isDark = theme.isDark ?? null
  if (isDark !== null && typeof isDark !== 'boolean') throw new TypeError('theme.data: "isDark" is not a truth value')
  return (isDark ? await darkBase() : lightThemeData).merge(theme)
}

/** The dark palette's colour texts are only loaded by a host that starts dark. */
async function darkBase(): Promise<KPThemeData> {
  const { darkThemeData } = await import('@/core/theme/dark_theme')
  return darkThemeData()
}

/**
 * Applies a pushed palette over the palette shown now (a blend, while a change animates); "isDark" does not
 * pick a built-in base here, so keys the host leaves out keep their current colours.
 */
export function themeChanged(scope: KPThemeScope, theme: ThemeMap): boolean {
  KPTheme.changeTheme(scope, KPTheme.of(scope).merge(theme))
  return true
}

/** The handler of the host's calls on the theme channel, for the theme holder `scope`. */
export function handleAppChannelChannel(scope: KPThemeScope): (method: string, args: unknown) => Promise<boolean> {
  return async (method, args) => {
    if (method !== 'theme.changed') return false
    const theme = paletteOf(args, 'theme.changed')
    if (!theme) {
      logger.info('theme.changed 参数错误')
      return true
    }
    return themeChanged(scope, theme)
  }
}
