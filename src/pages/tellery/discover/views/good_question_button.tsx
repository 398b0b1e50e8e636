/*
 * Toggles the reader's good-question mark on an item and, in the large size, shows the count below
 * the button. A tap passes through a guard that covers the login check, the report and the
 * request, and the item's mark and count change only after the service accepts. Both fields live
 * on the shared observable record, so other observers of the item follow along. A refusal is
 * logged and changes nothing.
 */
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { quickLogin } from '@/pages/tellery/review/components/quick_login'
import { DiscoverApi } from '../services/discover_api'
import upvote from '../icons/upvote.svg'
import upvoteOutlined from '../icons/upvote-outlined.svg'
import * as looks from './good_question_button.css'

/** The feed card's button is medium; the item page's is large, with the count under it. */
export type ButtonSize = 'md' | 'lg'

export interface GoodQuestionButtonProps {
  size: ButtonSize
  item: ObservableTopicItemData
  reportableData: ReportableData
  /**
   * Only doSupport is needed, so a plain object with that one function will do.
   */
  api?: Pick<DiscoverApi, 'doSupport'>
  loginState?: LoginState
}

/** A reader's question marked as good, or the mark taken back, once the service agrees. */
export const GoodQuestionButton = observer(function GoodQuestionButton({
  size,
  item,
  reportableData,
  api = DiscoverApi.api,
  loginState = sharedLoginState,
}: GoodQuestionButtonProps) {
  const i18n = useI18n()
  // The login check belongs to the tap: taps during it, or during the request, are the same tap.
  const [guard] = useState(() => new InFlightGuard('GoodQuestionButton.guard'))
  const record = item.rawData
  // An absent mark counts as not marked.
  const liked = (record.isLike ?? 0) === 1
  const large = size === 'lg'
  const userid = record.userInfo?.userId ?? null
  const data = reportableData.copyWith({ UIname: 'goodq' })
  // Replaces the card's extra data instead of adding to it: only the author's id and the click
  // type are sent from here.
  const withParams = (clicktype: number | null) => new ReportableData({ ...data, extra: { userid, clicktype } })
  // The exposure carries the mark as it stands, possibly null, whereas a tap reports the mark it
  // asks for.
  const exposure = withParams(record.isLike)

  const tap = (node: ReportableNode) =>
    guard.run(async () => {
      // A refused login ends the tap before anything is reported or sent.
      if (!(await quickLogin(loginState, 'mark'))) return
      // Taken after the login wait and kept for the whole tap, so the report, the request and the
      // update all work from the same starting mark.
      const was = record.isLike ?? 0
      // Sent before the request, so refused marks are reported too.
      node.copyWith(withParams(was === 1 ? 0 : 1)).reportTap()
      try {
        // An answer the service accepted is the mark changed, even when its record does not read.
        await doneOrUnread(api.doSupport(record.id, was === 1 ? 0 : 1))
        // Both fields change in one action, so observers do not render a new mark beside an old
        // count. From mark 0 and count 4 it gives 1 and 5; the next tap gives 0 and 4.
        runInAction(() => {
          record.isLike = 1 - was
          // An absent count is counted from 0.
          record.likeNums = (record.likeNums ?? 0) + (was === 1 ? -1 : 1)
        })
      } catch (error) {
        // Swallowing the error lets the guard finish, and the unchanged record keeps the old look.
        logger.error('the service refused a good-question mark', error)
      }
    })

  // The colours fade once the question is marked, so the strong tone is left to the button that
  // still invites a tap.
  const tone = liked ? 'neutral_content_weak' : 'secondary_content'
  const content = themeVar(tone)
  // Used both for the button's surface class and for the busy look's backdrop; the two must stay
  // the same for the busy mark to suit what lies behind it.
  const fill = liked ? 'neutral_overlay' : 'secondary_surface'
  // Shared by the icon and the busy mark, so both take the same size.
  const iconSize = ppx(large ? 24 : 16)
  // The marked text depends on the size: the full sentence when large, just "liked" when medium.
  // It is also the accessible name.
  const label = capitalize(i18n(liked ? (large ? 'you_liked_the_question' : 'liked') : 'good_question'))
  const text = { text: label }
  // The count sits outside the reported and tappable area, so tapping it does nothing here. An
  // absent count is shown as 0.
  return (
    <div className={looks.frame}>
      <Reportable
        data={exposure}
        isVisibleReporter
        builder={(node) => (
          <BusyLook
            busy={guard}
            // The card under a translucent fill.
            backdrop={{ fill, below: 'neutral_surface', preferred: tone }}
            markSize={iconSize}
            build={(look) => (
              <TapArea
                label={label}
                pressed={liked}
                busy={look.busy}
                onTap={() => void tap(node)}
                className={classNames(large ? looks.buttonLg : looks.buttonMd, surfaceClass(fill))}
              >
                {look.content(
                  <span className={large ? looks.contentLg : looks.contentMd}>
                    <TintedIcon src={liked ? upvote : upvoteOutlined} color={content} size={iconSize} />
                    <KpTextView
                      view={large ? ZnStyleText.button1(text, content) : ZnStyleText.button2(text, content)}
                    />
                  </span>,
                )}
              </TapArea>
            )}
          />
        )}
      />
      {large && (
        <span className={looks.count}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: sprintfI18n(i18n('n_upvoted_your_question'), [String(record.likeNums ?? 0)]) },
              themeVar('neutral_content_weak'),
            )}
          />
        </span>
      )}
    </div>
  )
})
