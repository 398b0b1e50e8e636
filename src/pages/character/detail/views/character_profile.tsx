import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { CharacterDetailModelData } from '../models/character_detail_model'
import { useCharacterDetail } from '../stores/character_page_scope'
import { characterCard, mainColor, secondaryColor, tertiaryColor } from './character_look'

/** The profile rows, label key and value; the page shows the block when any value is there. */
export function profileRows(data: CharacterDetailModelData): ReadonlyArray<readonly [string, string]> {
  return [
    ['nickname', data.nickName.join(', ')],
    ['birthday', data.birthday],
    ['height', data.height],
    ['weight', data.weight],
  ]
}

/** The role's nicknames, birthday, height and weight; rows show even when their value is empty. */
export const CharacterProfile = observer(function CharacterProfile() {
  const i18n = useI18n()
  const rows = profileRows(useCharacterDetail().data)
  return (
    <div data-section="profile" style={{ ...characterCard, padding: ppx(16) }}>
      <KpTextView view={ZnStyleText.subTitle1({ text: i18n('biological_information') }, mainColor)} />
      {rows.map(([key, value], index) => (
        <Fragment key={key}>
          <div style={{ display: 'flex', gap: ppx(16), padding: `${ppx(12)}px 0` }}>
            <span style={{ flexShrink: 0 }}>
              <KpTextView view={ZnStyleText.body2({ text: i18n(key) }, secondaryColor)} />
            </span>
            <span style={{ flex: '1 1 auto', minWidth: 0 }}>
              <KpTextView view={ZnStyleText.body2({ text: value, maxLines: 100 }, mainColor)} />
            </span>
          </div>
          {index < rows.length - 1 && <div style={{ height: 0.5, background: tertiaryColor }} />}
        </Fragment>
      ))}
    </div>
  )
})
