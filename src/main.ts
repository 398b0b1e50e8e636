import { createElement } from 'react'
import { Application } from './app/application'
import { catchException } from './app/catch_exception'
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
import { lightThemeData, type KPThemeData } from './core/theme/kp_theme_data'
import { setDesignWidth } from './core/unit/screen_units'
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
  const themeData = await startTheme()
  globalHooks.onFromJsonError = (error) => LogServices.reportFromJsonError(error)
  const initialRoute = args[0] ?? '/'
  const isModal = args[1] === '1'
  root.render(createElement(ZnApp, { initialRoute, isModal, themeData }))
  logger.info('started', initialRoute, isModal ? 'modal' : 'page')
}

/**
 * Asks the host for its app theme, then for the palette. A failure of either is reported and the module starts
 * with the light palette: a wrong colour is better than a blank screen.
 */
async function startTheme(): Promise<KPThemeData> {
  try {
    await retrieveNativeAppTheme()
    return (await initialThemeChannel()) ?? lightThemeData
  } catch (error) {
    reportException(error)
    return lightThemeData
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

/** The engine that only builds the router and tells the host the served paths. */
export async function getRoutesMain(): Promise<void> {
  catchException()
}

window.talewick = {
  main: (args) => void main(args),
  translateMain: () => void translateMain(),
  getRoutesMain: () => void getRoutesMain(),
  receive: (text) => channelHub().receive(text),
}
