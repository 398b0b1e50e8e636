import { retrieveNativeAppTheme } from '@/channels/app_theme_switch'
import { initialThemeChannel } from '@/channels/theme_channel'
import { lightThemeData, type KPThemeData } from '@/core/theme/kp_theme_data'
import { pagePaletteElement, paintPalette } from '@/core/theme/theme_paint'
import { reportException } from '@/runtime/exception_report'

/**
 * Runs a theme step of start-up. A failure is reported and start-up goes on: a wrong colour is better than a blank
 * screen.
 */
async function reportingFailure<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step()
  } catch (error) {
    reportException(error)
    return null
  }
}

/** Asks the host for its app theme before the first screen; nothing at start uses the answer. */
export async function askAppTheme(): Promise<void> {
  await reportingFailure(retrieveNativeAppTheme)
}

/**
 * The palette of the first screen: the host's, or the light one when the host has none or fails. It is painted on
 * the page at once, while start-up still waits for the screen's code: the theme holder then opens on it in the commit
 * that draws the first frame and finds it written, instead of writing it there.
 */
export async function startPalette(): Promise<KPThemeData> {
  const palette = (await reportingFailure(initialThemeChannel)) ?? lightThemeData
  paintPalette(pagePaletteElement(), palette)
  return palette
}
