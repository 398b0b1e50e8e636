import { createContext, useContext, type ReactNode } from 'react'
import type { BookController } from './book_controller'

const DefaultBookControllerContext = createContext<BookController | null>(null)

export interface DefaultBookControllerProps {
  controller: BookController
  children?: ReactNode
}

/** Gives every book row below it a controller, unless the row has its own. */
export function DefaultBookController({ controller, children }: DefaultBookControllerProps) {
  return <DefaultBookControllerContext value={controller}>{children}</DefaultBookControllerContext>
}

/** The controller of the nearest `DefaultBookController` above, or null. */
export function useDefaultBookController(): BookController | null {
  return useContext(DefaultBookControllerContext)
}
