import { ZnRouter, type RouteTable, type ZnRouterServices } from '@/kit/router/zn_router'
import { Application } from '@/runtime/application'

/** Builds the module's router from a route table (which tells the host the served paths) and keeps it. */
export function installRouter(table: RouteTable, services: ZnRouterServices = {}): ZnRouter {
  const router = new ZnRouter(table, services)
  Application.router = router
  return router
}
