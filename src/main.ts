import { createElement } from 'react'
import { Application } from './app/application'
import { catchException } from './app/catch_exception'
import { installAppRouter } from './app/app_router'
import { globalHooks } from './app/error_hooks'
import { reportException } from './app/exception_report'
import { initUiBinding } from './app/ui_binding'
import { ZnApp } from './app/zn_app'
import { retrieveNativeAppTheme } from './channels/app_theme_switch'
import { initialThemeChannel } from './channels/theme_channel'
import { LogServices } from './core/log/log_services'
import { logger } from './core/log/logger'
import { boxStore } from './core/db/box_store'
import { lookUpDocumentsDirectory } from './core/io/documents_directory'
import { lightThemeData } from './core/theme/kp_theme_data'
import { MonitorNavigatorObserver } from './core/trace/monitor_navigator_observer'
import { toMonitorPage } from './core/trace/monitor_page'
import { setDesignWidth } from './core/unit/screen_units'
import { sharedLoginState } from './core/user/shared_login_state'
import { channelHub } from './platform/channels'

/**
 * Starts the screen engine. The host passes the initial route and the modal flag ("1" for a modal start).
 * A failure of a waited step ends the start-up there; the rejection reaches the unhandled-rejection sink and is
 * reported, and no frame is shown.
 */
export async function main(args: string[]): Promise<void> {
  catchException()
  const root = initUiBinding()
  setDesignWidth(360)
  await openStorage()
  Application.setup()
  await reportingFailure(retrieveNativeAppTheme)
  globalHooks.onFromJsonError = (error) => LogServices.reportFromJsonError(error)
  installRouter()
  const themeData = (await reportingFailure(initialThemeChannel)) ?? lightThemeData
  const initialRoute = args[0] ?? '/'
  const isModal = args[1] === '1'
  root.render(createElement(ZnApp, { initialRoute, isModal, themeData }))
  logger.info('started', initialRoute, isModal ? 'modal' : 'page')
}

/**
 * Runs a theme step of start-up. A failure is reported and start-up goes on (with the light palette): a wrong
 * colour is better than a blank screen.
 */
async function reportingFailure<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step()
  } catch (error) {
    reportException(error)
    return null
  }
}

/** The documents directory, then the device boxes in it; each falls back to memory when the device refuses. */
async function openStorage(): Promise<void> {
  await lookUpDocumentsDirectory()
  await boxStore.init()
}

/** The background engine for translation: error sinks and storage, no screens. */
export async function translateMain(): Promise<void> {
  catchException()
  await openStorage()
}

/** Builds the router from the route table, which tells the host the served, login-required and modal paths. */
function installRouter(): void {
  const monitor = new MonitorNavigatorObserver()
  installAppRouter({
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

/** The engine that only builds the router and tells the host the served paths. */
export async function getRoutesMain(): Promise<void> {
  catchException()
  installRouter()
}

window.talewick = {
  main: (args) => void main(args),
  translateMain: () => void translateMain(),
  getRoutesMain: () => void getRoutesMain(),
  receive: (text) => channelHub().receive(text),
}
