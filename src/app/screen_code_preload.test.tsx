/*
 * Checks the preloading of a screen's code from the path to the first drawing. Plain mocks show
 * which row's preload is called. Rows built with page and lazyScreen show that the returned
 * promise waits for the code, and that the row's handler then draws the screen in its first
 * render. The last case shows that a missing path value keeps the screen's code from being asked
 * for.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RouterTreeNode } from '@/kit/router/router_tree_node'
import type { RouteTable } from '@/kit/router/zn_router'
import { param } from '@/kit/router/route_params'
import { lazyScreen, page } from './route_builders'
import { preloadScreenCode } from './screen_code_preload'

afterEach(cleanup)

const tableOf = (routes: RouteTable['routes']): RouteTable => ({ routes, modalRoutes: [], requireLoginRoutes: [] })

describe('preloadScreenCode', () => {
  it('starts loading the code of the route a path matches, as the router matches it, and opens nothing', async () => {
    const bookCode = vi.fn(async () => undefined)
    const listCode = vi.fn(async () => undefined)
    const screen = { type: 'route', handlerFunc: vi.fn(() => null) } as const
    const table = tableOf([
      { path: '/book/:bookId', handler: screen, preload: bookCode },
      { path: '/book/list', handler: screen, preload: listCode },
      { path: '/inbox', handler: screen },
    ])
    // "/inbox" matches a row without a preload and "/not/served" matches no row, so both return
    // early and add no call.
    for (const path of ['/book/12?source=3', '/BOOK/LIST', '/inbox', '/not/served']) {
      await preloadScreenCode(path, table)
    }
    expect(bookCode).toHaveBeenCalledTimes(1)
    expect(listCode).toHaveBeenCalledTimes(1)
    expect(screen.handlerFunc).not.toHaveBeenCalled()
  })

  it('resolves once the screen’s code is in, so that the first drawing of its row draws the screen', async () => {
    let arrive!: () => void
    // The screen's code stays out until the test calls arrive, which the executor assigns at once.
    const code = new Promise<void>((resolve) => (arrive = resolve))
    const Greeting = ({ name }: { name: string }) => <h1>Hello {name}</h1>
    const table = tableOf([
      page(
        '/greeting/:name',
        lazyScreen('Greeting', () => code.then(() => Greeting)),
        { name: (value: string | undefined) => value ?? '' },
      ),
    ])
    let loaded = false
    const preloading = preloadScreenCode('/greeting/Ada', table).then(() => (loaded = true))
    // A timer fires after the promise callbacks already queued, so a preload that did not wait for
    // the code would have set loaded by now.
    await new Promise((done) => setTimeout(done, 0))
    expect(loaded).toBe(false)
    arrive()
    await preloading
    // A second tree over the same table finds the same row object, and so the lazy screen whose
    // code has just been loaded.
    const tree = new RouterTreeNode()
    for (const route of table.routes) tree.addRoute(route)
    const match = tree.matchRoute('/greeting/Ada')!
    const handler = match.route.handler
    if (handler.type !== 'route') throw new Error('not a page row')
    const drawn = render(<>{handler.handlerFunc(null as never, match.parameters, { name: '/greeting/Ada' })}</>)
    // The first render, with no effect or later render run: the screen is already there.
    expect(drawn.container.innerHTML).toBe('<h1>Hello Ada</h1>')
  })

  it('loads only the screen that names a missing value when the path lacks one, never the screen it names', async () => {
    const resultCode = vi.fn(async () => () => <h1>Results</h1>)
    const table = tableOf([
      page('/search/result', lazyScreen('Results', resultCode), { keyword: param.requiredText() }),
    ])
    // Both paths match the same row; they differ only in the keyword that requiredText demands.
    await preloadScreenCode('/search/result', table)
    expect(resultCode).not.toHaveBeenCalled()
    await preloadScreenCode('/search/result?keyword=lantern', table)
    expect(resultCode).toHaveBeenCalledTimes(1)
  })
})
