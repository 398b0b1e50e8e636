/*
 * Checks how the route tree picks a pattern for a path and which parameters come with it. One
 * tree, filled once with patterns that overlap, serves the table-driven cases, which only read it.
 * The match helper flattens a result into plain data for comparison, and the last test builds a
 * tree of its own because it adds clashing routes.
 */
import { describe, expect, it } from 'vitest'
import type { AppRoute } from './app_route'
import { RouterTreeNode } from './router_tree_node'

/**
 * Matching reads only the path, so the handler is a filler that is not called here.
 */
const route = (path: string): AppRoute => ({ path, handler: { type: 'route', handlerFunc: () => null } })

// Shapes that compete: a literal beside a parameter at the same level, and a query tail in a pattern.
const tree = new RouterTreeNode()
// Order among different shapes does not matter: the literal "/writer/writing/chapter/type" wins
// over the two-parameter pattern beside it because the walk tries literals first, not because it
// is added earlier.
for (const path of [
  '/book/:bookId',
  '/book/:bookId/:chapterId/report',
  '/inbox',
  '/inbox/author/category/:categoryId?categoryName=:categoryName',
  '/writer/writing/chapter/type',
  '/writer/writing/:bookId/:chapterId',
  '/writer/writing/:bookId/:chapterId/trash',
  '/tellery/discover/:type/:topicId',
  '/tellery/demo',
])
  tree.addRoute(route(path))

/**
 * Passes a null result through unchanged, so a missing route stays distinct from a route without
 * parameters, which gives an empty params object.
 */
const match = (path: string) => {
  const found = tree.matchRoute(path)
  return found && { pattern: found.route.path, params: Object.fromEntries(found.parameters) }
}

describe('RouterTreeNode.matchRoute', () => {
  // The backtracking case "/writer/writing/chapter/type/trash" goes down the literals "chapter"
  // and "type", finds no "trash" there, returns to "writing" and collects "chapter" and "type" as
  // parameter values instead.
  it.each([
    { name: 'a path parameter', path: '/book/12', pattern: '/book/:bookId', params: { bookId: ['12'] } },
    {
      name: 'a path parameter over a query key of its name',
      path: '/book/12?bookId=9',
      pattern: '/book/:bookId',
      params: { bookId: ['12'] },
    },
    { name: 'literal segments in any case', path: '/BOOK/12', pattern: '/book/:bookId', params: { bookId: ['12'] } },
    { name: 'empty segments', path: '//book//12/', pattern: '/book/:bookId', params: { bookId: ['12'] } },
    { name: 'a parameter keeping its case', path: '/book/AbC', pattern: '/book/:bookId', params: { bookId: ['AbC'] } },
    {
      name: 'two parameters',
      path: '/book/12/34/report',
      pattern: '/book/:bookId/:chapterId/report',
      params: { bookId: ['12'], chapterId: ['34'] },
    },
    {
      name: 'a literal before parameters that could take it',
      path: '/writer/writing/chapter/type',
      pattern: '/writer/writing/chapter/type',
      params: {},
    },
    {
      name: 'parameters after a failed literal attempt',
      path: '/writer/writing/chapter/type/trash',
      pattern: '/writer/writing/:bookId/:chapterId/trash',
      params: { bookId: ['chapter'], chapterId: ['type'] },
    },
    {
      name: 'a literal that is a parameter value at the end',
      path: '/tellery/discover/demo/9',
      pattern: '/tellery/discover/:type/:topicId',
      params: { type: ['demo'], topicId: ['9'] },
    },
    { name: 'a literal in another case', path: '/Inbox', pattern: '/inbox', params: {} },
    {
      name: 'a pattern with a query tail, query decoded',
      path: '/inbox/author/category/7?categoryName=Hot%20news',
      pattern: '/inbox/author/category/:categoryId?categoryName=:categoryName',
      params: { categoryName: ['Hot news'], categoryId: ['7'] },
    },
    {
      name: 'repeated query keys with all their values, "+" as a space',
      path: '/inbox?tabIndex=2&tabIndex=5&q=a+b',
      pattern: '/inbox',
      params: { tabIndex: ['2', '5'], q: ['a b'] },
    },
    { name: 'a segment written "*" as a value', path: '/book/*', pattern: '/book/:bookId', params: { bookId: ['*'] } },
    {
      name: 'a percent escape in a segment kept as written',
      path: '/book/a%2Fb',
      pattern: '/book/:bookId',
      params: { bookId: ['a%2Fb'] },
    },
  ])('matches $name', ({ path, pattern, params }) => {
    // Compares the whole parameter object, so a surplus key left by an abandoned attempt would
    // fail the case too.
    expect(match(path)).toEqual({ pattern, params })
  })

  // A node can exist without a route: "/book" and "/book/12/34" both end on nodes that are only
  // steps toward longer patterns. The root becomes the single segment "/", which has no child
  // here.
  it.each(['/nowhere', '/book', '/book/12/34', '/'])('matches no route for %s', (path) => {
    expect(match(path)).toBeNull()
  })

  it('lets a later route of the same shape replace the earlier one', () => {
    const own = new RouterTreeNode()
    own.addRoute(route('/a/:x'))
    own.addRoute(route('/A/:y'))
    // Both patterns end on the same node, "a" then "*". Parameter names are read from the route
    // stored there, so only "y" appears and nothing of "x" is left.
    expect(Object.fromEntries(own.matchRoute('/a/1')!.parameters)).toEqual({ y: ['1'] })
  })
})
