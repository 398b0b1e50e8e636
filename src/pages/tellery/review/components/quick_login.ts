import { logger } from '@/core/log/logger'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'

/**
 * Whether the reader is logged in, asking the host's quick login when not. A failed ask counts as a refusal, so
 * the reaction it guards changes nothing.
 */
export function quickLogin(loginState: LoginState, reaction: string): Promise<boolean> {
  return NavigationHelper.checkAndLogin(loginState, { quickLogin: true }).catch((error: unknown) => {
    logger.error(`the login check failed; the ${reaction} stays as it was`, error)
    return false
  })
}
