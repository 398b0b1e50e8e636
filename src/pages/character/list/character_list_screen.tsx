import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import type { Int64 } from '@/core/json/model_reader'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import type { ListModelDataItem } from '@/components/character/list_model'
import { RoleListApi } from './services/role_list_api'
import { CharacterListWidget } from './views/character_list_widget'
import * as looks from './character_list_screen.css'

export interface CharacterListScreenProps {
  /** 0 when the route gives none. */
  bookId: Int64
  api?: RoleListApi
}

// Observes the palette, so the header and the status bar follow a theme change without rebuilding the list.
// The back icon is in neutral_content: the colour for content on a backdrop is white in both palettes, which on
// the light surface would leave the button invisible.
const CharacterListHeader = observer(function CharacterListHeader() {
  const palette = useKPTheme()
  return <ZnHeader backgroundColor={palette.colors.neutral_surface} foregroundColor={themeVar('neutral_content')} />
})

/** A developer page that shows a book's role cards as the character panel lists them; taps do nothing here. */
export function CharacterListScreen({ bookId, api = RoleListApi.api }: CharacterListScreenProps) {
  // A failed load shows the failure with a retry; a failed request is no fault of the code, so the host is not told.
  const [syncList] = useState(
    () => async (): Promise<readonly ListModelDataItem[]> => (await api.getBookRoleList(bookId)).data.items,
  )
  return (
    <div className={looks.screen}>
      <CharacterListHeader />
      <main className={looks.main}>
        <ZnFutureBuilder.normal
          future={syncList}
          builder={(items) => <CharacterListWidget bookId={bookId} items={items} />}
        />
      </main>
    </div>
  )
}
