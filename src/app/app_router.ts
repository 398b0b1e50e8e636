import type { ZnRouter, ZnRouterServices } from '@/kit/router/zn_router'
import { installRouter } from './router_install'
import { appRouteTable } from './routes'

/** Builds the module's router from the app's route table and keeps it. */
export function installAppRouter(services: ZnRouterServices = {}): ZnRouter {
  return installRouter(appRouteTable, services)
}
