/** Where React looks whether it runs inside a test's `act`. */
const reactTestScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }

/**
 * Runs `run` as the page runs it, outside the test's `act`: React schedules as it does in a browser, so only the
 * work it flushes at once (or, for an async `run`, in the microtasks it awaits) is seen when it returns.
 */
export function outsideAct<T>(run: () => T): T {
  const testing = reactTestScope.IS_REACT_ACT_ENVIRONMENT
  reactTestScope.IS_REACT_ACT_ENVIRONMENT = false
  const restore = () => void (reactTestScope.IS_REACT_ACT_ENVIRONMENT = testing)
  let result: T
  try {
    result = run()
  } catch (error) {
    restore()
    throw error
  }
  if (result instanceof Promise) return result.finally(restore) as T
  restore()
  return result
}
