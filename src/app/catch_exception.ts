import { globalHooks } from '@/runtime/error_hooks'
import { errorText, reportException, stackText } from '@/runtime/exception_report'

let installed = false

/**
 * The browser's notice that a resize observer's callback resized what it observes, so some notifications wait for
 * the next frame. It arrives as a window error without an error object, but nothing failed: reporting it would fill
 * the host's crash reports with noise.
 */
const resizeObserverLoopNotices = new Set([
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
])

function isResizeObserverLoopNotice(event: ErrorEvent): boolean {
  return event.error == null && resizeObserverLoopNotices.has(event.message)
}

/**
 * Installs the error sinks: uncaught errors (timers, event handlers) and unhandled rejections are reported to
 * the host and marked handled, all but the resize observer's loop notice; the four reporting hooks send the error's text as both exception and stack,
 * since hooks get no stack trace.
 */
export function catchException(): void {
  if (installed) return
  installed = true
  window.addEventListener('error', (event) => {
    if (isResizeObserverLoopNotice(event)) return
    event.preventDefault()
    reportException(event.error ?? event.message)
  })
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault()
    reportException(event.reason)
  })
  const reportHook = (error: unknown): void => reportException(error, errorText(error))
  globalHooks.onWritingStorageError = reportHook
  globalHooks.onTranslateLanguageError = reportHook
  globalHooks.onThemeWearError = reportHook
  globalHooks.onI18nError = reportHook
}

/** The view layer's sink (errors while rendering): printed as the view layer would, then reported. */
export function reportViewError(error: unknown): void {
  console.error(error)
  reportException(error, stackText(error))
}
