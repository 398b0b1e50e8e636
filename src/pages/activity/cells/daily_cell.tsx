import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import awardCheckinUrl from '../images/award_checkin.svg'
import awardGiftsUrl from '../images/award_gifts.svg'
import type { ActCenterModelDataTaskStatusList } from '../models/act_center_model'
import { useActivityStore } from '../stores/activity_context'
import * as looks from './daily_cell.css'

/**
 * The check-in page grows out of the activity centre rather than sliding in. Whether the centre opened it by itself
 * is the page's "autoOpened" argument, which its path does not carry.
 */
export function openSignInPage(navigator: PageNavigator, autoOpened: boolean): void {
  void Application.router.navigateTo(navigator, '/checkin', {
    arguments: { autoOpened },
    transitionBuilder: pageTransitions.fadeIn,
    transitionDuration: 300,
  })
}

/** The check-in card's label by today's check-in state and the video bonus. */
export function checkInLabelKey(checkStatus: number | null, videoStatus: number | null): string {
  if (checkStatus === 0) return videoStatus === 1 ? 'bonus_rewards' : 'checked_in'
  if (checkStatus === 1) return 'checked_in'
  return 'check_in'
}

/** The task page the gifts card opens; the first match wins. */
export function giftsTaskPath(list: ActCenterModelDataTaskStatusList | null): string {
  if (!list) return '/task/daily'
  if (list.specialForYouStatus === 1) return '/task/specialForYou'
  if (list.dailyStatus === 1) return '/task/daily'
  if (list.challengeStatus === 1) return '/task/challenge'
  return '/task/daily'
}

/** The header of the activity centre: the daily check-in card and today's gifts card. */
export const DailyCellBuilder = observer(function DailyCellBuilder() {
  const i18n = useI18n()
  const store = useActivityStore()
  const navigator = useNavigator()
  const handleTapGifts = async () => {
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState))) return
    void Application.router.navigateTo(navigator, giftsTaskPath(store.taskStatusList))
  }
  return (
    <div className={looks.cards}>
      <button type="button" onClick={() => openSignInPage(navigator, false)} className={looks.cardOf.checkIn}>
        <span className={looks.label}>
          <KpTextView
            view={ZnStyleText.subTitle1(
              { text: i18n(checkInLabelKey(store.checkStatus, store.videoStatus)), maxLines: 2 },
              themeVar('nonadap_neutral_content_on_inverse'),
            )}
          />
        </span>
        <img src={awardCheckinUrl} alt="" className={looks.checkInArt} />
      </button>
      {toReportableTap(
        <button type="button" onClick={() => void handleTapGifts()} className={looks.cardOf.gifts}>
          <span className={looks.label}>
            <KpTextView
              view={ZnStyleText.subTitle1(
                { text: i18n('todays_gifts') },
                themeVar('nonadap_neutral_content_on_inverse'),
              )}
            />
            <span className={looks.subLabel}>
              <KpTextView
                view={ZnStyleText.caption(
                  { text: i18n('enjoy_free_reading_everyday'), maxLines: 2, overflow: 'ellipsis' },
                  // A light tint that reads on the card's dark green, in both themes.
                  themeVar('nonadap_neutral_content_on_inverse_medium'),
                )}
              />
            </span>
          </span>
          <img src={awardGiftsUrl} alt="" className={looks.giftsArt} />
          {store.giftsShowDot && <span data-dot="" className={looks.dot} />}
        </button>,
        { data: new ReportableData({ UIname: 'mission' }) },
      )}
    </div>
  )
})
