import { ZnRouter, type ZnRouterServices } from '@/kit/router/zn_router'
import { Application } from '@/runtime/application'
import { appRouteTable } from './routes'

/** Builds the module's router from the route table (which tells the host the served paths) and keeps it. */
export function installAppRouter(services: ZnRouterServices = {}): ZnRouter {
  const router = new ZnRouter(appRouteTable, services)
  Application.router = router
  return router
}
