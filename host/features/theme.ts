import { darkTheme } from '../../src/core/theme/dark_theme'
import type { ThemeMap } from '../../src/core/theme/kp_theme_data'
import { themeRows } from '../../src/core/theme/theme_keys'
import { ok, type HostContext, type HostFeature } from '../host_feature'

export type AppThemeName = 'light' | 'dark'

const hex = (argb: number): string => {
  const digits = argb.toString(16).padStart(8, '0')
  return `#${digits.slice(2)}${digits.slice(0, 2)}`
}

// The host's palettes, complete as a native app sends them: colour texts by key (eight digits are RRGGBBAA) and
// the brightness flags.
export const hostPalettes: Record<AppThemeName, ThemeMap> = {
  light: {
    isDefault: true,
    isDark: false,
    ...Object.fromEntries(themeRows.map(([key, argb]) => [key, hex(argb)])),
  },
  dark: darkTheme(),
}

// Until the switch is used, the app theme is the one the host page's address names ("?theme=dark").
const appThemeOf = (context: HostContext): AppThemeName =>
  (context.state.get('appTheme') ?? new URLSearchParams(location.search).get('theme')) === 'dark' ? 'dark' : 'light'

// Behind a module opened alone (a modal over the app) a native app shows its own screen in its theme, so the phone's
// screen is painted in the theme's page colour: a dark sheet never stands in a white frame.
function paintPhoneScreen(theme: AppThemeName): void {
  const frame = document.getElementById('module-frame')
  if (frame) frame.style.background = String(hostPalettes[theme].neutral_bg)
}

// The host switches its app theme and then pushes the matching palette into the module.
function switchTo(context: HostContext, theme: AppThemeName): void {
  context.state.set('appTheme', theme)
  paintPhoneScreen(theme)
  context.callModule('theme.channel', 'theme.changed', { theme: hostPalettes[theme] }).catch(() => undefined)
}

function themeButton(context: HostContext, theme: AppThemeName, label: string): HTMLButtonElement {
  const button = document.createElement('button')
  button.type = 'button'
  button.textContent = label
  button.addEventListener('click', () => switchTo(context, theme))
  return button
}

/** The palette at start ("theme.data"), palette pushes ("theme.changed") and the app theme switch. */
export const feature: HostFeature = {
  name: 'theme',
  bridge: {
    '/themeChange': (query, context) => {
      switchTo(context, query.get('theme') === 'dark' ? 'dark' : 'light')
      return ok()
    },
  },
  channels: {
    'theme.channel': {
      'theme.data': (_args, context) => ({ theme: hostPalettes[appThemeOf(context)] }),
    },
  },
  panel: (context) => {
    paintPhoneScreen(appThemeOf(context))
    const group = document.createElement('span')
    group.setAttribute('role', 'group')
    group.setAttribute('aria-label', 'Host theme')
    group.append(themeButton(context, 'light', 'Light theme'), themeButton(context, 'dark', 'Dark theme'))
    return group
  },
}
