import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { isLogin } from '@/core/user/shared_login_state'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useUserSession } from '@/core/user/frame_contexts'
import type { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { WeeklyApi } from './weekly_api'
import { WeeklySummaryBuilder } from './weekly_summary_builder'
import { WeeklySignInCard } from './views/weekly_sign_in_card'

export interface WeeklySummaryProps {
  pageData: TelleryScreenPageData
  /** The route's greeting, when the route opened this tab. */
  greeting?: string
  api?: WeeklyApi
}

/** A page of the weekly list: every week on page 1, and nothing after it. */
export async function loadWeeklyPage(api: WeeklyApi, pageIndex: number): Promise<ZnListPageData> {
  const model = await api.getWeeklyList()
  const cells = pageIndex < 2 ? model.data.weeklyContentList.map((item) => new WeeklySummaryBuilder(item)) : []
  return new ZnListPageData(true, cells)
}

/** The weekly tab: a card per week for a signed-in reader, a sign-in card otherwise. */
export const WeeklySummary = observer(function WeeklySummary({ pageData, greeting, api: given }: WeeklySummaryProps) {
  const i18n = useI18n()
  const session = useUserSession()
  const [api] = useState(() => given ?? new WeeklyApi())
  const [wasLoggedIn] = useState(isLogin)
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      pageData.greetingText.value = greeting ?? i18n('your_weekly_summary_is_out')
    })
    return () => cancelAnimationFrame(frame)
    // Set once, after the first frame: a later text table does not change what the robot said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageData])
  if (!wasLoggedIn && !session.isLogin) return <WeeklySignInCard form="page" />
  return (
    <ZnListView.normal
      config={new KpListViewConfig({ padding: { top: ppx(8), right: ppx(8), bottom: ppx(8), left: ppx(8) } })}
      refresherConfig={new KpRefresherConfig({ headerOffset: ppx(48), enablePullDown: true, enablePullUp: false })}
      onLoad={(pageIndex) => loadWeeklyPage(api, pageIndex)}
      emptyBuilder={() => <WeeklySignInCard form="list" />}
    />
  )
})
