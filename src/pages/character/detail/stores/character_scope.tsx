import { createContext, useContext, useState, type ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import type { CharacterDetailModel } from '../models/character_detail_model'
import type { CharacterStore } from './character_store'

/** The details of the pages loaded so far, by page index. */
export type PageDetails = Map<number, CharacterDetailModel>

interface CharacterScopeValue {
  readonly bookId: Int64
  readonly store: CharacterStore
  readonly pageDetails: PageDetails
}

const CharacterScopeContext = createContext<CharacterScopeValue | null>(null)

export interface CharacterScopeProps extends CharacterScopeValue {
  children: ReactNode
}

/** Hands the pager's book id, store and page details to every view inside it; each is made once per screen. */
export function CharacterScope({ bookId, store, pageDetails, children }: CharacterScopeProps) {
  // The three never change for a screen, so the value is made once and no view below re-renders for it.
  const [value] = useState(() => ({ bookId, store, pageDetails }))
  return <CharacterScopeContext value={value}>{children}</CharacterScopeContext>
}

function useScope(): CharacterScopeValue {
  const scope = useContext(CharacterScopeContext)
  if (!scope) throw new Error('A character view is not inside a character pager')
  return scope
}

export const useCharacterBookId = (): Int64 => useScope().bookId
export const useCharacterStore = (): CharacterStore => useScope().store
export const usePageDetails = (): PageDetails => useScope().pageDetails
