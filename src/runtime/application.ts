import { Spanlet } from '@/kit/bridge/spanlet'
import type { ZnRouter } from '@/kit/router/zn_router'
import { AppEventBus } from './app_event_bus'
import { reportException } from './exception_report'

let spanlet: Spanlet | null = null
let eventBus: AppEventBus | null = null
let router: ZnRouter | null = null

/** The module-wide single instances, created on first use and kept for the module's life. */
export const Application = {
  get spanlet(): Spanlet {
    return (spanlet ??= new Spanlet((error) => reportException(error)))
  },
  get eventBus(): AppEventBus {
    return (eventBus ??= new AppEventBus())
  },
  /** The router, built at start-up from the route table before any screen shows. */
  get router(): ZnRouter {
    if (!router) throw new Error('The router is not built yet: start-up builds it before the first screen')
    return router
  },
  set router(value: ZnRouter) {
    router = value
  },
}

/** Forgets the single instances, so each unit test starts with a fresh bridge on its own in-process host. */
export function resetApplicationForTest(): void {
  spanlet = null
  eventBus = null
  router = null
}
