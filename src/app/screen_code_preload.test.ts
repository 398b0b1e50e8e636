/*
 * Checks that preloading picks its route as the router's tree does and starts that route's preload
 * alone, never its handler.
 */
import { describe, expect, it, vi } from 'vitest'
import { preloadScreenCode } from './screen_code_preload'

describe('preloadScreenCode', () => {
  it('starts loading the code of the route a path matches, as the router matches it, and opens nothing', () => {
    const bookCode = vi.fn()
    const listCode = vi.fn()
    const page = { type: 'route', handlerFunc: vi.fn(() => null) } as const
    const table = {
      routes: [
        { path: '/book/:bookId', handler: page, preload: bookCode },
        { path: '/book/list', handler: page, preload: listCode },
        { path: '/inbox', handler: page },
      ],
      modalRoutes: [],
      requireLoginRoutes: [],
    }
    // Needs no await, because preloadScreenCode runs synchronously as far as the preload call. The
    // literal row must win "/BOOK/LIST" although the ":bookId" row was added first.
    for (const path of ['/book/12?source=3', '/BOOK/LIST', '/inbox', '/not/served']) preloadScreenCode(path, table)
    expect(bookCode).toHaveBeenCalledTimes(1)
    expect(listCode).toHaveBeenCalledTimes(1)
    expect(page.handlerFunc).not.toHaveBeenCalled()
  })
})
