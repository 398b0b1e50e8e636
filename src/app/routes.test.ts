/*
 * Checks the app's real route table without rendering a screen. The rows are loaded once into a
 * router tree, which the cases share. The first group compares the table with its side lists and
 * with the host contract document. The second sends sample paths through matching and the row's
 * handler, then reads the props of the React element that comes back, so it covers the pattern,
 * the rules and the fallbacks together.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { RouterTreeNode } from '@/kit/router/router_tree_node'
import type { InvalidRouteScreenProps } from './invalid_route_screen'
import { hostPages, modalRoutes, requireLoginRoutes, routes } from './routes'

const tree = new RouterTreeNode()
routes.forEach((route) => tree.addRoute(route))

/** The props the route's page is built with: the screen's values, or why it cannot open. */
function pageProps(path: string): unknown {
  // A path that fits no row gives no match, and the test then stops with a TypeError on the next
  // line.
  const match = tree.matchRoute(path)!
  const handler = match.route.handler
  if (handler.type !== 'route') throw new Error(`${path} is not a page`)
  // The settings hold a name and no arguments, so a row that can also be pushed with arguments
  // takes its by-path branch here.
  const page = handler.handlerFunc(new PageNavigator([]), match.parameters, { name: path }) as ReactElement
  return page.props
}

describe('the route table', () => {
  it('holds 109 routes, 92 pages and 17 actions, the actions being exactly the modal paths', () => {
    expect(routes).toHaveLength(109)
    const actions = routes.filter((route) => route.handler.type === 'function').map((route) => route.path)
    expect(actions).toHaveLength(17)
    // sort works in place, so both lists are copied first; modalRoutes is shared and its order
    // stays as written.
    expect([...modalRoutes].sort()).toEqual([...actions].sort())
  })

  it('writes every login-required pattern as a route of the table', () => {
    const paths = new Set(routes.map((route) => route.path))
    expect(requireLoginRoutes).toHaveLength(32)
    expect(requireLoginRoutes.filter((pattern) => !paths.has(pattern))).toEqual([])
  })

  it("lists as host pages only paths a route would take, each named in the host contract's hand-over", () => {
    const contract = readFileSync(resolve(import.meta.dirname, '../../docs/host-contract.md'), 'utf8')
    // Captures the text between the "/navigateToNative" heading and the next heading of the same
    // level. The section has to be followed by such a heading, or exec returns null and the test
    // throws.
    const handOver = /^#### `\/navigateToNative`\n([\s\S]*?)^#### /m.exec(contract)![1]!
    expect(hostPages.filter((path) => !tree.matchRoute(path))).toEqual([])
    expect(hostPages.filter((path) => !handOver.includes(`"${path}"`))).toEqual([])
  })

  it('gives every route a shape of its own, so none replaces another', () => {
    // The query part is cut off, parameter names are dropped and case is ignored, so "/bill/:type"
    // and "/Bill/:kind" would both become "/bill/:". Two different shapes can still fit one path,
    // which this does not check.
    const shapes = routes.map((route) =>
      route.path
        .split('?')[0]
        .replace(/:[^/]+/g, ':')
        .toLowerCase(),
    )
    expect(new Set(shapes).size).toBe(routes.length)
  })
})

describe('what a page reads from its path', () => {
  it('builds a screen from the values its row reads, path and query alike', () => {
    // The row has no rule for "from", so toEqual also shows that a query value without a rule is
    // not passed on.
    expect(pageProps('/milestone/77/100?from=3')).toEqual({ bookId: 77n, bookType: 100 })
  })

  it.each([
    { name: 'the first value of a repeated key', path: '/inbox?tabIndex=2&tabIndex=5', want: { tabIndex: 2 } },
    { name: 'an inbox index that is not a number as absent', path: '/inbox?tabIndex=x', want: { tabIndex: -1 } },
    { name: 'a sex held to 1..2', path: '/whats-next?sex=9', want: { tab: 0, sex: 2 } },
    { name: 'a tab held to 0..1', path: '/whats-next?tab=-4', want: { tab: 0, sex: 1 } },
    {
      name: 'empty writing ids as absent',
      path: '/writer/writing?bookId=&chapterId=',
      want: { bookId: undefined, chapterId: undefined },
    },
    {
      name: 'the community defaults',
      path: '/tellery',
      want: { tab: 'findBook', source: '1', tagIds: '', target: undefined },
    },
    { name: 'a genre that is not a number as genre 1', path: '/category/x', want: { categoryType: 1 } },
    {
      name: 'the write-up texts with their line breaks',
      path: '/invite-friends?title=a%5Cnb',
      want: { title: 'a\nb' },
    },
    { name: 'a decimal bottom inset', path: '/penmoor/home?safeBottom=12.5', want: { safeBottom: 12.5 } },
    {
      name: 'the released tab only for "released"',
      path: '/my_pliot_read_pick?type=Released',
      want: { type: 'awaiting' },
    },
  ])('reads $name', ({ path, want }) => {
    // toMatchObject compares just the listed props, so a row may name more than the case mentions.
    expect(pageProps(path)).toMatchObject(want)
  })

  it.each([
    { name: 'the header shown unless "0"', path: '/webview?showHeader=false', want: { url: '0', showHeader: true } },
    {
      name: 'an encoded address without header',
      path: `/webview?url=${encodeURIComponent('https://example.org/a?b=1')}&showHeader=0`,
      want: { url: 'https://example.org/a?b=1', showHeader: false },
    },
  ])('gives the web view $name', ({ path, want }) => {
    // A built screen gets the values its row reads as its props.
    expect(pageProps(path)).toEqual(want)
  })

  it.each([
    {
      name: 'a 17-digit book id exactly',
      path: '/book/12345678901234567?source=3',
      want: { bookId: 12345678901234567n, source: 3 },
    },
    { name: 'a book id that is not a number as book 0', path: '/book/abc', want: { bookId: 0n, source: undefined } },
  ])('gives the book page $name', ({ path, want }) => {
    // 12345678901234567 lies above 2^53, and as a JavaScript number it would become
    // 12345678901234568. The bigint keeps the last digit.
    expect(pageProps(path)).toEqual(want)
  })

  it.each([
    { name: 'a missing search keyword', path: '/search/result', key: 'keyword', screen: 'SearchResultDemo' },
    {
      name: 'a discover type that is not a number',
      path: '/tellery/discover/x/9',
      key: 'type',
      screen: 'DiscoverDetailModal',
    },
  ])('shows why the page cannot open for $name', ({ path, key, screen }) => {
    // When a required value is missing or unreadable, the handler builds the invalid-route page
    // instead, so the props are that page's and name the screen and the failing key.
    const props = pageProps(path) as InvalidRouteScreenProps
    expect([props.name, props.error.key]).toEqual([screen, key])
  })
})
