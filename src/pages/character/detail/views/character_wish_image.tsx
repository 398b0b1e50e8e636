/*
 * Shows how many readers wish for a picture of the role and lets the reader join or withdraw. The
 * record from the page's model is both what the card draws and what a tap changes, so the heart
 * and the count move before the service has answered. An optimistic sender runs between the two,
 * using a small adapter that reads, writes, sends and compares wish states.
 */
import { observer } from 'mobx-react-lite'
import heartFill from '@/assets/icons/heart-fill.svg'
import { OptimisticSender, type OptimisticItem } from '@/components/review/optimistic_sender'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import heartOutlined from '../icons/heart-outlined.svg'
import type { CharacterDetailModelDataDesignImageWish } from '../models/character_detail_model'
import { CharacterDetailApi } from '../services/character_detail_api'
import { mainColor } from './character_look'
import * as looks from './character_wish_image.css'

export interface CharacterWishImageProps {
  roleId: Int64
  bookId: Int64
  /** Absent when the service keeps no wishes for the role. */
  designImageWish: CharacterDetailModelDataDesignImageWish | null
  api?: CharacterDetailApi
}

const reportData = new ReportableData({ UIname: 'wannasee' })

/**
 * Holds plain values copied from the record, so a state taken before a tap stays as it was while
 * the record changes.
 */
interface WishState {
  readonly wished: number
  readonly count: number
}

/** The wish as the sender sees it: its mark is what the service is told, its count follows. */
function wishItem(
  record: CharacterDetailModelDataDesignImageWish,
  send: (type: number) => Promise<unknown>,
): OptimisticItem<WishState> {
  return {
    shown: () => ({ wished: record.wished, count: record.count }),
    show: ({ wished, count }) => {
      record.setWished(wished)
      record.setCount(count)
    },
    // Any mark other than 0 is sent as 1, so the service gets only 0 or 1.
    send: ({ wished }) => send(wished === 0 ? 0 : 1),
    // Two states are the same when their marks agree, whatever their counts: unwished with 5
    // equals unwished with 6. Only the mark is sent, so a differing count alone is nothing to tell
    // the service.
    same: (a, b) => (a.wished === 0) === (b.wished === 0),
  }
}

/** Wishes for an official design image of the role, and how many readers wished. */
export const CharacterWishImage = observer(function CharacterWishImage({
  roleId,
  bookId,
  designImageWish,
  api = CharacterDetailApi.api,
}: CharacterWishImageProps) {
  const i18n = useI18n()
  // A missing record is drawn as wished, with a filled heart and a count of 0.
  const wished = designImageWish === null || designImageWish.wished !== 0
  const wish = async () => {
    // Without a record there is nothing to change or send, so the reader is not asked to log in
    // either.
    if (!designImageWish) return
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState))) return
    const sender = OptimisticSender.of(designImageWish, () =>
      wishItem(designImageWish, (type) => api.wishDesignImage(bookId, roleId, type)),
    )
    // The next mark comes from the record at the time of the change, so quick taps alternate: 0
    // with 5 wishes becomes 1 with 6, then 0 with 5 again.
    await sender.change(() => {
      const next = designImageWish.wished === 0 ? 1 : 0
      designImageWish.setWished(next)
      designImageWish.setCount(designImageWish.count + (next !== 0 ? 1 : -1))
    })
  }
  return (
    <ReportableTapArea
      label={i18n('send_your_wish_here_help_publish')}
      data={reportData}
      onTap={() => void wish()}
      className={looks.tap}
    >
      <div className={looks.section}>
        <span className={looks.text}>
          <KpTextView
            view={ZnStyleText.body2(
              { text: i18n('send_your_wish_here_help_publish'), maxLines: 2, overflow: 'ellipsis' },
              themeVar('neutral_content_on_inverse'),
            )}
          />
        </span>
        <span data-wish={wished ? 'wished' : 'none'} className={looks.wishes}>
          <TintedIcon src={wished ? heartFill : heartOutlined} color={mainColor} size={ppx(20)} />
          <KpTextView view={ZnStyleText.button2Num({ text: String(designImageWish?.count ?? 0) }, mainColor)} />
        </span>
      </div>
    </ReportableTapArea>
  )
})
