/*
 * Builds the rows of the ranking list. The builder gives a key and a cell for one role, and the
 * cell owns a store that holds the accent colour picked from the avatar. An effect asks the store
 * for that colour once the row is mounted, and the cell redraws when it arrives because it
 * observes the store. Until then, and for ranks that take no colour, the rank and the popularity
 * use the placeholder.
 */
import { flowResult } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { lightContent, readableToneOf } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { numFormat } from '@/util/num_format'
import { CharacterCellStore } from './character_cell_store'
import type { RankModelDataItem } from './rank_model'
import * as looks from './cell_widget.css'

/** Ranks 1 to 3, and ranks below 1, take their accent colour from the avatar; the rest keep the placeholder. */
export const takesAvatarColor = (rank: number): boolean => rank <= 3

/** A ranking row of one role. */
export class CharacterRankCellBuilder extends ZnCellBuilder<RankModelDataItem> {
  /**
   * The key is the role and not its rank, so it stays the same when the role moves up or down.
   */
  override get key(): string {
    return String(this.data.roleId)
  }

  buildCell() {
    return <CellWidget item={this.data} />
  }
}

/** The rank, avatar, name, type and popularity of one role; the first three in their avatar's colour. */
export const CellWidget = observer(function CellWidget({ item }: { item: RankModelDataItem }) {
  const i18n = useI18n()
  const themeScope = useKPThemeScope()
  // The initializer runs once per mounted row, so each row keeps its own store across renders.
  const [store] = useState(() => new CharacterCellStore())
  const rankIndex = item.rank
  useEffect(() => {
    // Lower rows stop here, before any avatar is read for its colour.
    if (!takesAvatarColor(rankIndex)) return
    // A row outside a theme scope counts as light, which agrees with the light surface chosen for
    // it further down.
    const isDark = themeScope ? KPTheme.of(themeScope).isDark : false
    const running = flowResult(store.syncColor(item.avatar, isDark))
    // Cancelling a MobX flow rejects its promise; this handler keeps that from surfacing as an
    // unhandled rejection.
    running.catch(() => undefined)
    // When the avatar, rank or theme changes, the running pick is cancelled, so a slow older
    // answer cannot overwrite the newer colour.
    return () => running.cancel()
  }, [store, item.avatar, rankIndex, themeScope])
  // The rows sit on the list's surface: the avatar's colour takes a tone of it that reads there.
  const surface = themeScope ? KPTheme.of(themeScope).colors.neutral_surface : lightContent
  // The picked colour is adjusted to the surface at each render, while the store keeps it as
  // picked.
  const accent = store.color ? readableToneOf(store.color, surface).css : themeVar('character_placeholder_base')
  return (
    <div data-rank-row={rankIndex} className={looks.row}>
      <span className={looks.rank}>
        <KpTextView view={ZnStyleText.subTitle1Num({ text: String(rankIndex) }, accent)} />
      </span>
      <span className={looks.avatar}>{ZNAvatar.url(item.avatar, ppx(40))}</span>
      <span className={looks.name}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumMd(
            { text: item.name, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
        <KpTextView
          view={ZnStyleText.caption(
            { text: item.typeName, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
      </span>
      <span className={looks.adoration}>
        <KpTextView view={ZnStyleText.button1Num({ text: numFormat(item.adoration), maxLines: 1 }, accent)} />
        <KpTextView
          view={ZnStyleText.caption({ text: i18n('adoration'), maxLines: 1 }, themeVar('neutral_content_weak'))}
        />
      </span>
    </div>
  )
})
