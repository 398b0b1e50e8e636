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
  await Promise.all([loadSharedCode(), match.route.preload(match.parameters)])
}

/**
 * The shared layers' code, which nearly every screen imports: asked for beside the screen's own code rather than
 * once the screen's file has been read, and run in a task of its own, not in one with the screen's.
 */
async function loadSharedCode(): Promise<void> {
  if (sharedCodeChunk !== null) await import(/* @vite-ignore */ sharedCodeChunk)
}
