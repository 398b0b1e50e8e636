import { observable, type IObservableValue } from 'mobx'
import { createContext, useContext } from 'react'
import { BoxManager } from '@/core/db/box_manager'

/** The app-box key of whether the author has shared a book from its info once. */
export const authorUsedShareKey = 'authorUsedShare'

/** Whether the author has used the share button once, as the work page provides it to its info tab. */
export const AuthorUsedShareContext = createContext<IObservableValue<boolean> | null>(null)

export function useAuthorUsedShare(): IObservableValue<boolean> | null {
  return useContext(AuthorUsedShareContext)
}

/** The device flag, read from the app box; false when never stored. */
export async function readAuthorUsedShare(): Promise<boolean> {
  return (await BoxManager.manager.appBox).get(authorUsedShareKey, false) === true
}

export async function storeAuthorUsedShare(): Promise<void> {
  ;(await BoxManager.manager.appBox).put(authorUsedShareKey, true)
}

/** A flag of its own, for a list that no work page provides one to. */
export function newAuthorUsedShare(): IObservableValue<boolean> {
  return observable.box(false, { name: 'authorUsedShare' })
}
