// Test support of the character features: the sample role, the host's gift event and a page that shows a section
// inside a character page's scope.
import type { ReactNode } from 'react'
import { act } from '@testing-library/react'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { KpColor } from '@/core/theme/kp_color'
import { spanletChannelName } from '@/kit/bridge/spanlet'
import { changedRecord } from '@/models/model_test_support'
import type { InProcessHost } from '@/platform/in_process_host'
import { renderOnPage } from '@/test_support/test_page'
import lanternRoles from '../../../sample_api/data/characters/lantern_keepers_daughter_roles.json?raw'
import { CharacterDetailModel } from './detail/models/character_detail_model'
import { CharacterPageContext } from './detail/stores/character_page_scope'
import { CharacterScope, type PageDetails } from './detail/stores/character_scope'
import { CharacterStore } from './detail/stores/character_store'

/** The host reports a gift sent to a role, as it does: a call of "/_event/sendRoleGift" with text parameters. */
export async function sendRoleGift(host: InProcessHost, params: Record<string, string>): Promise<void> {
  const query = new URLSearchParams(params).toString()
  await act(() => host.callModule(spanletChannelName, 'invoke', { url: `/_event/sendRoleGift?${query}` }))
}

const [sampleRole] = (decodeServiceJson(lanternRoles) as { Roles: JsonObject[] }).Roles

/** The sample's first role (Edda, 88010045123450001) as its detail answer, with members replaced by JSON literals or removed. */
export function sampleDetail(changes: Record<string, string | undefined> = {}): CharacterDetailModel {
  return CharacterDetailModel.fromJson(decodeServiceJson(sampleDetailAnswer(changes)))
}

/** The text of the sample role's detail answer, with members replaced by JSON literals or removed. */
export function sampleDetailAnswer(changes: Record<string, string | undefined> = {}): string {
  return encodeServiceJson({ Result: 0, Message: '', Data: changedRecord(encodeServiceJson(sampleRole!), changes) })
}

export interface InPageOptions {
  detail?: CharacterDetailModel
  store?: CharacterStore
  pageDetails?: PageDetails
  bookId?: bigint
  texts?: Record<string, string>
  guid?: string | null
}

/** Renders a section as a character page shows it: inside the pager's scope and the page's detail and colour. */
export function renderInCharacterPage(view: ReactNode, options: InPageOptions = {}) {
  const store = options.store ?? new CharacterStore()
  const detail = options.detail ?? sampleDetail()
  const page = renderOnPage(
    <CharacterScope
      bookId={options.bookId ?? sampleBookId}
      store={store}
      pageDetails={options.pageDetails ?? new Map()}
    >
      <CharacterPageContext value={{ model: detail, color: KpColor.fromArgb(0xff625977) }}>{view}</CharacterPageContext>
    </CharacterScope>,
    { texts: options.texts, guid: options.guid },
  )
  return { ...page, store, detail }
}

/** The book of the sample role. */
export const sampleBookId = 23874501986532107n
