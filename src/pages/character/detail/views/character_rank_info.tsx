/*
 * Draws the fans, popularity and rank of one role side by side and lets a reader tap through to
 * the book's ranking. The component takes the role's data from the page scope and leaves the
 * wording, the path and the number of avatars to small pure functions, which can be tested without
 * a page. It is an observer, so a change to a model field it reads redraws it, while the store's
 * ranking switch is read outside that tracking. A tap on the rank column navigates only when the
 * role is ranked and the switch was on at the last render.
 */
import { observer } from 'mobx-react-lite'
import { untracked } from 'mobx'
import chevronRight from '@/assets/icons/chevron-right.svg'
import { Application } from '@/runtime/application'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { ZnImage } from '@/components/image/zn_image'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { NumberUtils } from '@/util/number_utils'
import rankLeft from '../icons/rank_left.svg'
import rankRight from '../icons/rank_right.svg'
import type { CharacterDetailModelDataFans } from '../models/character_detail_model'
import { useCharacterPageData } from '../stores/character_page_scope'
import { useCharacterBookId, useCharacterStore } from '../stores/character_scope'
import { mainColor, secondaryColor, tertiaryColor } from './character_look'
import * as looks from './character_rank_info.css'

export interface CharacterRankInfoProps {
  /** 0 when the book has none. */
  bookCoverId: Int64
}

/** Popularity as the block shows it: above ten million in thousands ("12345k"), else with thousands separators. */
export function formatAdoration(adoration: number): string {
  // The bound itself stays in full: 10,000,000 reads "10,000,000", and 10,000,001 is the first to
  // read "10000k". Cutting instead of rounding means 12,345,678 gives "12345k", so the block does
  // not show more thousands than there are.
  if (adoration > 10_000_000) return `${Math.trunc(adoration / 1000)}k`
  return NumberUtils.formatThousandSeparator(adoration)
}

/** The book's popularity ranking, with the cover the ranking takes its colour from when there is one. */
export function rankingPath(bookId: Int64, bookCoverId: Int64): string {
  // The ids are bigints, so the check has to be against 0n; a strict comparison with the number 0
  // would call every cover present. Book 5 with cover 77 gives "/character/rank/5?bookCoverId=77",
  // and with cover 0 the query is left out.
  return bookCoverId !== 0n ? `/character/rank/${bookId}?bookCoverId=${bookCoverId}` : `/character/rank/${bookId}`
}

/** The fans shown: all of up to three, else the first three; the rest are counted after a "+". */
export function shownFans(fans: CharacterDetailModelDataFans): number {
  // The outer minimum covers a list shorter than the count: seven fans with two items give min(3,
  // 2) = 2.
  return Math.min(fans.count < 4 ? fans.items.length : 3, fans.items.length)
}

const caption = (text: string) => <KpTextView view={ZnStyleText.caption({ text, maxLines: 1 }, secondaryColor)} />

/** The role's fans, popularity and rank, and the way into the book's popularity ranking. */
export const CharacterRankInfo = observer(function CharacterRankInfo({ bookCoverId }: CharacterRankInfoProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const bookId = useCharacterBookId()
  const store = useCharacterStore()
  // The assertion makes loaded page data a precondition: rendered without it, the block throws
  // here.
  const data = useCharacterPageData()!.model.data
  const fans = data.fans
  // Ranks start at 1. Anything lower counts as unranked, which shows "--", reports element id "0"
  // and keeps the ranking closed.
  const rank = data.rank
  // Read when the block is built, not observed.
  const entryOpen = rank >= 1 && untracked(() => store.rankingEnabled)
  return (
    <div data-section="rank" className={looks.section}>
      {fans && fans.count > 0 && (
        <div className={looks.column}>
          {caption(i18n('fans'))}
          <FanAvatars fans={fans} />
        </div>
      )}
      <div className={looks.column}>
        {caption(i18n('popularity_postfix'))}
        <KpTextView view={ZnStyleText.h6Num({ text: formatAdoration(data.adoration) }, mainColor)} />
      </div>
      <ReportableTapArea
        data={new ReportableData({ UIname: 'role', elementId: rank >= 1 ? '1' : '0' })}
        onTap={() => {
          // The area keeps its handler even when the ranking is closed, so the tap is still
          // reported and only the navigation is skipped.
          if (entryOpen) void Application.router.navigateTo(navigator, rankingPath(bookId, bookCoverId))
        }}
        className={looks.column}
      >
        <span className={looks.line}>
          {caption(i18n('ranking_postfix'))}
          {entryOpen && <TintedIcon src={chevronRight} color={secondaryColor} size={ppx(16)} />}
        </span>
        <span data-rank-value className={looks.line}>
          {rank >= 1 ? (
            <>
              {ZnImage.asset(rankLeft, { width: ppx(9), height: ppx(24), color: tertiaryColor })}
              <KpTextView view={ZnStyleText.h6Num({ text: `No.${rank}` }, mainColor)} />
              {ZnImage.asset(rankRight, { width: ppx(9), height: ppx(24), color: tertiaryColor })}
            </>
          ) : (
            <KpTextView view={ZnStyleText.h6Num({ text: '--' }, mainColor)} />
          )}
        </span>
      </ReportableTapArea>
    </div>
  )
})

function FanAvatars({ fans }: { fans: CharacterDetailModelDataFans }) {
  // The length of this slice picks the row style and each index picks an avatar's style, so
  // raising the limit in shownFans needs matching entries in both style lists.
  const shown = fans.items.slice(0, shownFans(fans))
  return (
    <span className={looks.fans}>
      <span data-fans={shown.length} className={looks.fanRow[shown.length]}>
        {shown.map((fan, index) => (
          <span key={index} className={looks.fan[index]}>
            {ZNAvatar.s64(0, 0, fan.userId, ppx(20), { headImageId: fan.coverId })}
          </span>
        ))}
      </span>
      {fans.count > 3 && <KpTextView view={ZnStyleText.captionNum({ text: `+${fans.count - 3}` }, mainColor)} />}
    </span>
  )
}
