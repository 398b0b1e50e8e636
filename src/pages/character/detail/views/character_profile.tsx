/*
 * Turns a role's detail into four labelled rows and draws them as one card. The rows are built in
 * one place, which the page also asks when it decides whether to show the card, so both judge the
 * same values. The detail comes from the page's context, so the card has to be rendered below that
 * provider.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { CharacterDetailModelData } from '../models/character_detail_model'
import { useCharacterDetail } from '../stores/character_page_scope'
import { mainColor, secondaryColor } from './character_look'
import * as looks from './character_profile.css'

/** The profile rows, label key and value; the page shows the block when any value is there. */
export function profileRows(data: CharacterDetailModelData): ReadonlyArray<readonly [string, string]> {
  // The first entry of each pair is both the text key and the React key, so it must stay unique.
  // Nicknames A and B become "A, B"; an empty list becomes an empty string and counts as no value.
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
    <div data-section="profile" className={looks.section}>
      <KpTextView view={ZnStyleText.subTitle1({ text: i18n('biological_information') }, mainColor)} />
      {rows.map(([key, value], index) => (
        <Fragment key={key}>
          <div className={looks.row}>
            <span className={looks.key}>
              <KpTextView view={ZnStyleText.body2({ text: i18n(key) }, secondaryColor)} />
            </span>
            <span className={looks.value}>
              <KpTextView view={ZnStyleText.body2({ text: value, maxLines: 100 }, mainColor)} />
            </span>
          </div>
          {index < rows.length - 1 && <div className={looks.rule} />}
        </Fragment>
      ))}
    </div>
  )
})
