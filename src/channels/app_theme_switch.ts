import { Application } from '@/runtime/application'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import { AppTheme } from '@/core/theme/app_theme'

/**
 * The host's current app theme: dark only when the answer's data has "appTheme" "dark". A failed call goes to
 * the caller.
 */
export function retrieveNativeAppTheme(): Promise<AppTheme> {
  return ZnData.instance.appTheme()
}

/**
 * Asks the host to switch its app theme; the host answers with a "theme.changed" push. A failure is only
 * logged: the switch is a preference, and the caller has nothing to undo.
 */
export async function changeAppTheme(theme: AppTheme): Promise<void> {
  try {
    await Application.spanlet.invoke('/themeChange', { theme: theme === AppTheme.dark ? 'dark' : 'default' })
    logger.info(`app theme changed to ${theme.name}`)
  } catch (error) {
    logger.info(`app theme change to ${theme.name} failed`, error)
  }
}
