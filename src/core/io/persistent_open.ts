import { logger } from '@/core/log/logger'
import { deviceReadBound } from './device_read_bound'

/** How long the first new attempt waits after the bound, milliseconds; each later wait doubles, up to a minute. */
const firstRetryDelay = 3000
const longestRetryDelay = 60_000

/**
 * Opens a device database that may not answer: a browser can keep an open request waiting for good (WebKit, behind
 * a page of the app that its back-forward cache keeps). Past the bound this is logged once, and a new attempt is
 * made now and then beside those still waiting; the first connection to come is the one, any later one is closed.
 * A refusal ends the trying. Nothing waits on this without a bound of its own: what the database stores counts as
 * unread meanwhile.
 */
export function openPersistently<C extends { close(): void }>(name: string, connect: () => Promise<C>): Promise<C> {
  return new Promise<C>((resolve, reject) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      settled = true
      clearTimeout(timer)
    }
    const attempt = () => {
      connect().then(
        (connection) => {
          if (settled) connection.close()
          else {
            settle()
            resolve(connection)
          }
        },
        (error: unknown) => {
          if (settled) return
          settle()
          reject(error)
        },
      )
    }
    const retryAfter = (delay: number) => {
      timer = setTimeout(() => {
        attempt()
        retryAfter(Math.min(delay * 2, longestRetryDelay))
      }, delay)
    }
    attempt()
    timer = setTimeout(() => {
      logger.error(
        `the device database "${name}" has not opened within ${deviceReadBound} ms: it stays unread, and is asked again`,
      )
      retryAfter(firstRetryDelay)
    }, deviceReadBound)
  })
}
