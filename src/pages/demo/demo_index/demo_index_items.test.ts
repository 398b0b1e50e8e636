/*
 * Matches the paths of the index's buttons against the app's own route table, so that a button and
 * its route cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { developerLauncherPath as launcherRoute, routes } from '@/app/routes'
import { RouterTreeNode } from '@/kit/router/router_tree_node'
import { demoIndexItems, developerLauncherPath } from './demo_index_items'

const tree = new RouterTreeNode()
routes.forEach((route) => tree.addRoute(route))

describe('the demo index', () => {
  it('opens routes of the table, except the four paths the host opens', () => {
    const unserved = demoIndexItems
      .flatMap((item) => (item.kind === 'button' && item.path ? [item.path] : []))
      .filter((path) => !tree.matchRoute(path))
    // The comparison is exact and in index order: a new path without a route breaks it, and so
    // does adding a route for one of these.
    expect(unserved).toEqual([
      '/profile_settings',
      '/demo/voting-cover',
      '/demo/voting-pool-book-item',
      '/demo/voting-pool',
    ])
  })

  it('opens the developer launcher by its route', () => {
    expect(developerLauncherPath).toBe(launcherRoute)
  })
})
