/** How long a device read at start may take before the screen goes on without it, milliseconds. */
export const deviceReadBound = 2000

/** What a read that has not answered within its bound gives meanwhile. */
export const notYetRead: unique symbol = Symbol('notYetRead')

/**
 * The read's answer, or `notYetRead` when it has not come within `bound`: a store held by an unfinished transaction
 * elsewhere (another page of the app, a cached one) may keep a read waiting for good. The read itself goes on.
 */
export function withinBound<T>(read: Promise<T>, bound = deviceReadBound): Promise<T | typeof notYetRead> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<typeof notYetRead>((resolve) => (timer = setTimeout(() => resolve(notYetRead), bound)))
  return Promise.race([read, late]).finally(() => clearTimeout(timer))
}
