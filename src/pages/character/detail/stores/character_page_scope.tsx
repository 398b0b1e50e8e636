import { createContext, useContext } from 'react'
import type { KpColor } from '@/core/theme/kp_color'
import type { CharacterDetailModel } from '../models/character_detail_model'

/** What a character page hands its sections: the role's detail and the page colour. */
export interface CharacterPageData {
  readonly model: CharacterDetailModel
  readonly color: KpColor
}

export const CharacterPageContext = createContext<CharacterPageData | null>(null)

/** The detail and colour of the character page around the calling view; null outside one. */
export function useCharacterPageData(): CharacterPageData | null {
  return useContext(CharacterPageContext)
}

/** The detail of the character page around the calling view; its sections exist only inside one. */
export function useCharacterDetail(): CharacterDetailModel {
  const page = useContext(CharacterPageContext)
  if (!page) throw new Error('A character section is not inside a character page')
  return page.model
}
