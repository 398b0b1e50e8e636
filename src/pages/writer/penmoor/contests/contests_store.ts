import { makeObservable, observable } from 'mobx'
import { createContext, useContext } from 'react'

const fields = ['contestIndex', 'contestId', 'contestName', 'themeIndex', 'themeId', 'themeName'] as const

/**
 * The contest and writing theme chosen for a book, ids as decimal texts; an empty contest id means the book takes
 * part in none. The rows write the fields directly.
 */
export class ContestsStore {
  contestIndex = 0
  contestId = ''
  contestName = ''
  themeIndex = 0
  themeId = ''
  themeName = ''

  constructor() {
    makeObservable(
      this,
      {
        contestIndex: observable,
        contestId: observable,
        contestName: observable,
        themeIndex: observable,
        themeId: observable,
        themeName: observable,
      },
      { name: '_ContestsStoreBase' },
    )
  }

  toString(): string {
    return fields.map((name) => `${name}: ${this[name]}`).join(',\n')
  }
}

export const ContestsStoreContext = createContext<ContestsStore | null>(null)

export function useContestsStore(): ContestsStore {
  const store = useContext(ContestsStoreContext)
  if (!store) throw new Error('The contest list needs a contest store above it')
  return store
}
