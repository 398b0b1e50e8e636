import { createContext, useContext } from 'react'

/** How the pull-to-refresh lists below a provider behave. */
export interface RefreshConfiguration {
  /** How far the content moves per unit the finger drags, on top of the refresher's own resistance. */
  readonly dragSpeedRatio: number
  /** How close to the end of the content, in logical pixels, the next page starts loading. */
  readonly footerTriggerDistance: number
  /** Whether the load-more footer sits right below the rows when they do not fill the view (else at its bottom). */
  readonly footerFollowsWhenNotFull: boolean
}

/** The settings of a list with no provider above it. */
const defaultRefreshConfiguration: RefreshConfiguration = {
  dragSpeedRatio: 1,
  footerTriggerDistance: 200,
  footerFollowsWhenNotFull: true,
}

export const RefreshConfigurationContext = createContext<RefreshConfiguration>(defaultRefreshConfiguration)

/** The pull-to-refresh settings in force where a list is. */
export function useRefreshConfiguration(): RefreshConfiguration {
  return useContext(RefreshConfigurationContext)
}
