import { createElement } from 'react'
import { loadAfterFirstScreen } from '@/app/after_first_screen'
import { setupApplication } from '@/app/application_setup'
import { catchException } from '@/app/catch_exception'
import { installRouter } from '@/app/router_install'
import { globalHooks } from '@/runtime/error_hooks'
import { reportMappingFailure } from '@/app/json_failure_hook'
import { appRouteTable } from '@/app/routes'
import { startBoxAdapters } from '@/app/start_box_adapters'
import { preloadScreenCode } from '@/app/screen_code_preload'
import { readStartArguments } from '@/app/start_arguments'
import { runStart } from '@/app/start_sequence'
import { askAppTheme, startPalette } from '@/app/start_theme'
import { makeStatusBarTransparent } from '@/app/system_chrome'
import { initUiBinding } from '@/app/ui_binding'
import { prepareTexts, ZnApp } from '@/app/zn_app'
import { boxStore } from '@/core/db/box_store'
import { readI18nLocale } from '@/core/tools/zn_i18n_data'
import { lookUpDocumentsDirectory } from '@/core/io/documents_directory'
import { withinBound } from '@/core/io/device_read_bound'
import { logger } from '@/core/log/logger'
import { MonitorNavigatorObserver } from '@/core/trace/monitor_navigator_observer'
import { toMonitorPage } from '@/core/trace/monitor_page'
import { publishScreenUnits, setDesignWidth } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { afterNextPaint } from '@/kit/foundation/after_paint'
import type { RouteTable } from '@/kit/router/zn_router'
import { channelHub } from '@/platform/channels'
import { configReport } from '@/core/reportable/config_report'

/**
 * Starts the screen engine. The host passes the initial route and the modal flag ("1" for a modal start). A
 * failure that ends the start reaches the unhandled-rejection sink and is reported, and no frame is shown.
 */
export async function main(args: string[]): Promise<void> {
  catchException()
  const { initialRoute, isModal } = readStartArguments(args)
  const root = initUiBinding()
  setDesignWidth(360)
  publishScreenUnits()
  // The performance traces record into the page's own timeline, which needs no set-up before them.
  await runStart({
    setup: setupApplication,
    loadFirstScreen: () => {
      configReport()
      // The route table comes with the entry, so that the first screen's code is asked for in this same task: as a
      // chunk of its own, its import came back only after the page's other first loads, the fonts' among them.
      return preloadScreenCode(initialRoute, appRouteTable)
    },
    openStorage,
    prepareTexts: () => prepareTexts(readI18nLocale()),
    makeStatusBarTransparent,
    askAppTheme,
    installJsonFailureHook: () => {
      globalHooks.onFromJsonError = reportMappingFailure
    },
    installRouter: async () => installAppRouter(appRouteTable),
    startPalette,
    render: (themeData) => {
      root.render(createElement(ZnApp, { initialRoute, isModal, themeData, wearTheme: wearWornThemes }))
      logger.info('started', initialRoute, isModal ? 'modal' : 'page')
    },
    afterFirstScreen: () => afterNextPaint(loadAfterFirstScreen),
  })
}

// The gears code loads with the first login, not with start-up.
const wearWornThemes = (): Promise<void> =>
  import('@/pages/mine/gears/services/gears_service').then(({ GearsService }) => GearsService.wearTheme())

/** The background engine for translation: error sinks and storage, no screens. */
export async function translateMain(): Promise<void> {
  catchException()
  initUiBinding()
  await openStorage()
}

/**
 * Registers the record adapters, finds the documents directory and opens the device boxes. Both wait on the
 * browser's storage, and neither needs the other (the boxes live in the page's database, not in the directory),
 * so they are asked for together. A database that does not open within the bound does not hold the start: the
 * first screen draws, the stores it keeps count as unread, and it goes on opening.
 */
async function openStorage(): Promise<void> {
  for (const adapter of startBoxAdapters) boxStore.registerAdapter(adapter)
  await withinBound(Promise.all([lookUpDocumentsDirectory(), boxStore.init()]))
}

/** The engine that only builds the router, which tells the host the served paths; it shows nothing. */
export async function getRoutesMain(): Promise<void> {
  catchException()
  initUiBinding()
  installAppRouter(appRouteTable)
}

/** Builds the router from the route table, which tells the host the served, login-required and modal paths. */
function installAppRouter(table: RouteTable): void {
  const monitor = new MonitorNavigatorObserver()
  installRouter(table, {
    loginState: sharedLoginState,
    pageMonitor: {
      wrap: toMonitorPage,
      observer: {
        didPush: (route) => monitor.didPush(route.settings),
        didPop: () => monitor.didPop(),
        didRemove: () => monitor.didRemove(),
        didReplace: (newRoute) => monitor.didReplace(newRoute.settings),
      },
    },
  })
}

window.talewick = {
  main: (args) => void main(args),
  translateMain: () => void translateMain(),
  getRoutesMain: () => void getRoutesMain(),
  receive: (text) => channelHub().receive(text),
}
