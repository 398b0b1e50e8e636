import { reaction, untracked } from 'mobx'
import { useEffect, useState, type DependencyList } from 'react'

/**
 * What `read` gives from observable state, as React state of the default lane. An observer draws every change as a
 * sync update, and React draws any update of the default lane that is waiting for its own task along with it, then
 * runs all of that commit's passive effects before the task ends: a small observer that follows a reply (a badge,
 * say) can turn a page's waiting render into one long task. Followed this way, a change waits for React's next
 * task like any other update of the default lane. `deps` are what `read` reads besides observable state.
 */
export function useObservedState<T>(read: () => T, deps: DependencyList): T {
  const [value, setValue] = useState(() => untracked(read))
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is the caller's, renewed with `deps`
  useEffect(() => reaction(read, (next) => setValue(() => next), { fireImmediately: true }), deps)
  return value
}
