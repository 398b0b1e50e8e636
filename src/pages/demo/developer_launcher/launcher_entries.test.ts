/*
 * Checks the launcher's list as data, without rendering it. The app's route table is loaded into
 * one router tree at module level, and the tests match the entries' paths against it to see which
 * are served and which need a login. The remaining tests read the query strings as a page would
 * and count the dividers.
 */
import { describe, expect, it } from 'vitest'
import { demoSheetPath, requireLoginRoutes, routes } from '@/app/routes'
import { RouterTreeNode } from '@/kit/router/router_tree_node'
import { dividerAfter, launcherEntries, webViewPage } from './launcher_entries'

const tree = new RouterTreeNode()
routes.forEach((route) => tree.addRoute(route))

const entry = (label: string) => launcherEntries.find((candidate) => candidate.label === label)!
/**
 * Takes the text after the first `?` and decodes it, so `/search/result?keyword=hello` gives
 * `keyword` = `hello`. A label that is not in the list fails here on the `path` access.
 */
const query = (label: string) => new URLSearchParams(entry(label).path!.split('?')[1])

describe('the launcher entries', () => {
  it('open routes of the table, except the two paths the host opens', () => {
    // Entries without a path, such as those that only run a host check, drop out before the match.
    const unserved = launcherEntries
      .flatMap((candidate) => (candidate.path ? [candidate.path] : []))
      .filter((path) => !tree.matchRoute(path))
    expect(unserved).toEqual(['/demo/firebase', '/writer/penmoor/votes'])
  })

  it('reach the login check through the router for the paths that need a login', () => {
    const needsLogin = launcherEntries.filter((candidate) => {
      // `requireLoginRoutes` is compared with the matched route's pattern, because an entry's path
      // carries concrete ids. A path with no match yields undefined and is filtered out.
      const pattern = candidate.path && tree.matchRoute(candidate.path)?.route.path
      return pattern && requireLoginRoutes.includes(pattern)
    })
    expect(needsLogin.map((candidate) => candidate.label)).toEqual([
      'add book',
      'Report',
      '作品导航',
      '补充作品信息',
      '书语言信息',
      'create book',
      'Character Add Label',
      'My Level',
      'My vouchers',
      'store',
      'author penmoor',
    ])
  })

  it('name the plain sheet demo by its own path', () => {
    expect(entry(demoSheetPath).path).toBe(demoSheetPath)
  })

  it.each([
    { label: '搜索结果', key: 'keyword', value: 'hello' },
    { label: 'Search From Collection', key: 'booksInCollection', value: '[21966662001180605,7366916601012405]' },
    { label: '书城——more', key: 'title', value: 'Limited Time Offer' },
  ])('pass $key of "$label" as the page reads it', ({ label, key, value }) => {
    expect(query(label).get(key)).toBe(value)
  })

  // Looks at the raw path because `query` decodes: an encoded `%5B` would still pass the test
  // above.
  it('keep the book ids of the collection search as a compact list, not encoded', () => {
    expect(entry('Search From Collection').path).toContain('booksInCollection=[21966662001180605,7366916601012405]')
  })

  it('hand the web view its page and the header flag', () => {
    expect(Object.fromEntries(query('/webview'))).toEqual({ url: webViewPage, showHeader: '1' })
  })

  it('separate every two neighbours by a divider, except "store" and "author penmoor"', () => {
    const dividers = launcherEntries.map((_, index) => dividerAfter(index))
    expect(launcherEntries).toHaveLength(59)
    // Two of the 59 rows have no divider: "store" and the last row, which has nothing after it.
    // `indexOf(false)` finds the earlier of them.
    expect(dividers.filter(Boolean)).toHaveLength(57)
    expect(launcherEntries[dividers.indexOf(false)]!.label).toBe('store')
  })
})
