import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'

/** The want-to-read sheet, marked as opened from the community's finder. */
export const wantToReadFromTelleryPath = '/modal/want-to-read?from-tellery=1'

/**
 * Asks the host for the want-to-read sheet once the reader is logged in; the host opens it over the community
 * screen. A refused or failed login does nothing.
 */
export async function requestBook(): Promise<void> {
  const loggedIn = await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }).catch(
    (error: unknown) => {
      logger.error('the login for a book request failed', error)
      return false
    },
  )
  if (loggedIn) NavigationHelper.navigateTonNativePage(wantToReadFromTelleryPath)
}
