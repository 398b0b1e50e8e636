import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { UgcInputerController } from './ugc_inputer_controller'

const UgcInputerContext = createContext<UgcInputerController | null>(null)

/** The controller of the nearest enclosing input, or null outside any. */
export function useUgcInputer(): UgcInputerController | null {
  return useContext(UgcInputerContext)
}

/** How long after an input appears the keyboard comes up by itself. */
const startFocusDelayMs = 500

export interface UgcInputerProps {
  children?: ReactNode
  /** The controller to own (a test's); a new one when absent. */
  controller?: UgcInputerController
}

/**
 * The scope of a form that edits user content: it owns one controller for the editor, toolbar and pickers
 * inside it, brings the keyboard up shortly after it appears, and releases the controller when it goes.
 */
export function UgcInputer({ children, controller: given }: UgcInputerProps) {
  const [controller] = useState(() => given ?? new UgcInputerController())
  useEffect(() => {
    controller.open()
    const timer = setTimeout(() => controller.focus(), startFocusDelayMs)
    return () => {
      clearTimeout(timer)
      controller.dispose()
    }
  }, [controller])
  return <UgcInputerContext value={controller}>{children}</UgcInputerContext>
}
