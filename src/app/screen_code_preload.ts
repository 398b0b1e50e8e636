import { RouterTreeNode } from '@/kit/router/router_tree_node'
import type { RouteTable } from '@/kit/router/zn_router'
import { appRouteTable } from './routes'

/**
 * Starts loading the code of the screen a path opens, before the router exists. Start-up builds the router only
 * after the storage and the theme (a fixed order); the first screen's code, asked for then, came in only while
 * the frame was drawing. Matching follows the router's own tree, so the code loaded is the code it will draw.
 */
export function preloadScreenCode(path: string, table: RouteTable = appRouteTable): void {
  const tree = new RouterTreeNode()
  for (const route of table.routes) tree.addRoute(route)
  tree.matchRoute(path)?.route.preload?.()
}
