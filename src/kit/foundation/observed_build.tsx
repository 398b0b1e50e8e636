import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'

export interface ObservedBuildProps {
  build: () => ReactNode
}

/**
 * Runs a builder in an observer of its own. A parent observer sees only what its own render reads, so a view
 * built by a child's render from the parent's state (a button's busy look) would otherwise never follow it.
 */
export const ObservedBuild = observer(function ObservedBuild({ build }: ObservedBuildProps) {
  return <>{build()}</>
})
