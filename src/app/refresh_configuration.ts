import { createContext, useContext } from 'react'

/** How every pull-to-refresh list of the module behaves, unless a list says otherwise. */
export interface RefreshConfiguration {
  /** How far the content moves per unit the finger drags. */
  readonly dragSpeedRatio: number
  /** How close to the end of the content, in logical pixels, the next page starts loading. */
  readonly footerTriggerDistance: number
  /** Whether the load-more footer follows the content when the rows do not fill the view. */
  readonly footerFollowsWhenNotFull: boolean
}

/** The module's settings, which the application frame provides over all pages. */
export const appRefreshConfiguration: RefreshConfiguration = {
  dragSpeedRatio: 0.91,
  footerTriggerDistance: 200,
  footerFollowsWhenNotFull: false,
}

/** The settings of a list outside any frame: the content follows the finger one to one. */
const standaloneRefreshConfiguration: RefreshConfiguration = {
  dragSpeedRatio: 1,
  footerTriggerDistance: 15,
  footerFollowsWhenNotFull: false,
}

export const RefreshConfigurationContext = createContext<RefreshConfiguration>(standaloneRefreshConfiguration)

/** The pull-to-refresh settings in force where a list is. */
export function useRefreshConfiguration(): RefreshConfiguration {
  return useContext(RefreshConfigurationContext)
}
