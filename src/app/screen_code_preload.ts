import { RouterTreeNode } from '@/kit/router/router_tree_node'
import type { RouteTable } from '@/kit/router/zn_router'
import { sharedCodeChunk } from './shared_code_chunk'

/**
 * Loads the code of the screen a path opens, before the router exists, and resolves once it is in (at once for a
 * path no screen serves). Start-up waits for it beside the storage and the theme, so that the frame's first
 * drawing already draws the screen. Matching follows the router's own tree, so the code loaded is the code it
 * will draw.
 */
export async function preloadScreenCode(path: string, table: RouteTable): Promise<void> {
  const tree = new RouterTreeNode()
  for (const route of table.routes) tree.addRoute(route)
  const match = tree.matchRoute(path)
  if (!match?.route.preload) return
  askForSharedCode()
  await match.route.preload(match.parameters)
}

/**
 * Asks for the shared layers' code, which nearly every screen imports, beside the screen's own code rather than
 * once the screen's file has been read. It runs when the screen's code imports it, as before: run ahead in a task
 * of its own, it delayed the screens whose own code is light (the search home) for the gain of the heavy ones.
 */
function askForSharedCode(): void {
  if (sharedCodeChunk === null) return
  const link = document.createElement('link')
  link.rel = 'modulepreload'
  link.href = new URL(sharedCodeChunk, import.meta.url).href
  document.head.append(link)
}
