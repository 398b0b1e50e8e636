import { createContext, useContext } from 'react'

/** The id that a sheet's or dialog's title takes, so the modal is announced by its title. */
export const ModalTitleContext = createContext<string | undefined>(undefined)

export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleContext)
}
