/*
 * Shows one lucky-draw event as a card and keeps it fresh. The event enters through taskData, is
 * held in component state, and an accepted reload writes its answer to both. One observable,
 * drawEnabled, links two children: the countdown sets it true when it ends, and the draw button
 * reads it and sets it false when a draw starts. A finished draw asks for a reload, which mounts a
 * new countdown and so begins the next cycle. When the answer says the event is over, the card
 * renders nothing and the feed is told.
 */
import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { useEffect, useRef, useState } from 'react'
import checkmark from '@/assets/icons/checkmark.svg'
import radioUnselected from '@/assets/icons/radio-unselected.svg'
import { logger } from '@/core/log/logger'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { ObservableSimpleValue } from '@/pages/tellery/review/mobx/simple_value'
import type { ObservableTaskData } from '../mobx/task_data'
import type { LuckyDetailModelData, LuckyDetailModelDataTaskItem } from '../models/lucky_detail'
import { DiscoverApi } from '../services/discover_api'
import { VerticalSwiper } from '../views/vertical_swiper'
import helpIcon from '../icons/help-outlined.svg'
import { CommunityTaskDrawButton } from './draw_button'
import { CommunityTaskReminder } from './reminder'
import { CommunityTaskCountDown } from './task_countdown'
import giftIcon from './task_gift.svg'
import * as looks from './community_task_card.css'

/** The card's header gradient, over the card's own surface. */
const { headerGradient } = looks
/**
 * Describes the header to useInkOn: the gradient's colours, the surface under them and the ink
 * wanted. It reads the same headerGradient as the stylesheet, so a changed gradient reaches the
 * text colours too.
 */
const onHeader = (preferred: InkBackdrop['preferred']): InkBackdrop => ({
  fill: headerGradient,
  below: 'neutral_surface_medium',
  preferred,
})
const titleOnHeader = onHeader('neutral_content')
const subtitleOnHeader = onHeader('neutral_content_medium')

/**
 * The button has no handler of its own; BubbleTip wraps it, opens the rules and reports the tap.
 * The card uses this twice, once for the event's rules and once for the bonus rules, and uiName
 * tells the two apart in the reports.
 */
function HelpTip({ faq, uiName }: { faq: string; uiName: string }) {
  const i18n = useI18n()
  return (
    <BubbleTip
      color={themeVar('neutral_content')}
      onTap={() => Report.report(new ReportableData({ eventType: 'A', page: 'tellery', UIname: uiName }))}
      content={
        <div className={looks.rules}>
          <KpTextView
            view={ZnStyleText.caption({ text: faq, softWrap: true }, themeVar('neutral_content_on_inverse'))}
          />
        </div>
      }
      child={
        <button type="button" aria-label={i18n('rules')} className={looks.help}>
          <TintedIcon src={helpIcon} color={themeVar('neutral_content_medium')} size={ppx(16)} />
        </button>
      }
    />
  )
}

/** One task of the round, checked when done. */
export function CommunityTaskItem({ task }: { task: LuckyDetailModelDataTaskItem }) {
  // Only status 1 counts as done. Any other number, such as 2, leaves the task unchecked.
  const done = task.status === 1
  // One tint serves both the probability and the icon, so the two ends of a row change colour
  // together.
  const tint = themeVar(done ? 'purchase_content' : 'neutral_content_medium')
  return (
    <div role="listitem" aria-checked={done} className={looks.task}>
      <span className={looks.chance}>
        <KpTextView view={ZnStyleText.subTitle2Num({ text: task.probability }, tint)} />
        <KpTextView view={ZnStyleText.overline({ text: 'CHANCE' }, themeVar('neutral_content_medium'))} />
      </span>
      <span className={looks.taskDivider} />
      <span className={looks.taskTitle}>
        <KpTextView view={ZnStyleText.body2({ text: task.title }, themeVar('neutral_content'))} />
      </span>
      <TintedIcon src={done ? checkmark : radioUnselected} color={tint} size={ppx(20)} />
    </div>
  )
}

export interface CommunityTaskCardProps {
  taskData: ObservableTaskData
  /** Tells the feed the event is over and the card gone. */
  onRemove: () => void
  /**
   * Narrowed to the three calls made by the card and its children, so a plain object with these
   * methods can stand in for the service. The same object is handed on to the reminder and the
   * draw button.
   */
  api?: Pick<DiscoverApi, 'getLuckyDetail' | 'doLuckyDraw' | 'switchLuckyNotification'>
}

/**
 * The lucky-draw card: countdown to the round's draw, reminder switch, tasks, the draw and recent winners. It
 * reloads when it comes back into view and after each draw; only the latest reload's answer is shown.
 */
export const CommunityTaskCard = observer(function CommunityTaskCard({
  taskData,
  onRemove,
  api = DiscoverApi.api,
}: CommunityTaskCardProps) {
  const i18n = useI18n()
  const titleInk = useInkOn(titleOnHeader)
  const subtitleInk = useInkOn(subtitleOnHeader)
  // The initialiser runs on the first render only. It fails loudly when there is no event, so the
  // parent must build the card after rawData is filled, and a rawData replaced elsewhere later
  // does not reach this state.
  const [data, setData] = useState<LuckyDetailModelData>(() => {
    if (!taskData.rawData) throw new Error('The lucky-draw card needs an event to show')
    return taskData.rawData
  })
  // Counts accepted reloads and serves as the countdown's key. Two answers may both say 30
  // seconds; the changed key still mounts a fresh countdown, where an equal countDown prop alone
  // would look like no change.
  const [reloads, setReloads] = useState(0)
  // Created once and kept for the card's whole life, because the countdown and the draw button
  // must share the same observable across renders. It starts closed.
  const [drawEnabled] = useState(() => new ObservableSimpleValue(false))
  // The number of the newest reload started. A ref fits here because a waiting reload must read
  // the current number after its await, and changing it needs no render.
  const latestReload = useRef(0)
  // Holds the newest onRemove, so a reload started in an earlier render still calls the callback
  // of the current one.
  const removal = useRef(onRemove)
  // Without a dependency list the effect runs after every render, which keeps the ref up to date.
  useEffect(() => {
    removal.current = onRemove
  })

  // Fetches the event and replaces what the card shows. Failures are caught here, so callers may
  // drop the promise with void.
  const reloadTaskCard = async () => {
    // The number is taken before the await. With reloads 1 and 2 under way, the counter stands at
    // 2, so answer 1 is dropped at the check below whether it comes before or after answer 2. If
    // reload 2 fails, answer 1 is still dropped and the card keeps its old data.
    const reload = ++latestReload.current
    try {
      const { data: next } = await api.getLuckyDetail()
      if (reload !== latestReload.current) return
      setData(next)
      // Code after an await no longer runs inside a MobX action, so the write to the shared store
      // needs one of its own. The store also gets the answer that ends the event.
      runInAction(() => (taskData.rawData = next))
      setReloads((count) => count + 1)
      // State and store are already updated here, so the feed finds the ended event in taskData
      // when it is told to remove the card.
      if (next.configId === '') {
        removal.current()
        ZnSnackBar.show(i18n('todays_event_has_ended_please_come'))
      }
    } catch (error) {
      logger.error('the lucky-draw event did not reload; the card stays as it was', error)
    }
  }

  // Stands below all the hooks, since React needs the same hooks to run on every render, including
  // the one that shows nothing.
  if (data.configId === '') return null
  // Every build starts the switch from the event's value.
  const reminder = new ObservableSimpleValue(data.notifyEnabled)
  // The first appearance does not reload, only a return to view does. Task list and winners are
  // left out altogether when empty, so no blank gap or empty list remains.
  return (
    <VisibilityWrapper onVisibleAgain={() => void reloadTaskCard()}>
      <Reportable data={new ReportableData({ page: 'tellery', UIname: 'comluckydraw' })} isVisibleReporter>
        <section aria-label={data.title} className={looks.card}>
          <header className={looks.header}>
            <img src={giftIcon} alt="" width={ppx(60)} height={ppx(60)} />
            <div className={looks.headerTexts}>
              <div className={looks.titleRow}>
                <KpTextView
                  view={ZnStyleText.subTitle1({ text: data.title, maxLines: 1, overflow: 'ellipsis' }, titleInk)}
                />
                <HelpTip faq={data.faq} uiName="comluckydrawrule1" />
              </div>
              <KpTextView view={ZnStyleText.caption({ text: data.subTitle }, subtitleInk)} />
            </div>
          </header>
          <div className={looks.body}>
            <CommunityTaskCountDown
              key={String(reloads)}
              countDown={data.countDown}
              onEnd={() => (drawEnabled.value = true)}
            />
            <CommunityTaskReminder configId={data.configId} enabled={reminder} api={api} />
            {data.taskList.length > 0 && (
              <div role="list" className={looks.tasks}>
                {data.taskList.map((task, index) => (
                  <CommunityTaskItem key={index} task={task} />
                ))}
              </div>
            )}
            <div className={looks.rounds}>
              <span>
                <KpTextView
                  view={ZnStyleText.caption(
                    { text: i18n('complete_tasks_from_each_round_to') },
                    themeVar('neutral_content_medium'),
                  )}
                />
                <KpTextView
                  view={ZnStyleText.caption(
                    { text: sprintfI18n(i18n('_rounds_completed'), [String(data.bonusInfo.luckyRound)]) },
                    themeVar('negative_content'),
                  )}
                />
              </span>
              <HelpTip faq={data.bonusInfo.faq} uiName="comluckydrawrule2" />
            </div>
            <div className={looks.divider} />
            <CommunityTaskDrawButton
              drawEnabled={drawEnabled}
              winRemainTime={data.bonusInfo.winRemainTime}
              configId={data.configId}
              onDrawFinished={() => void reloadTaskCard()}
              api={api}
            />
            {data.userAwardList.length > 0 && (
              <div className={looks.winners}>
                <VerticalSwiper
                  height={ppx(16)}
                  itemCount={data.userAwardList.length}
                  itemBuilder={(index) => {
                    // itemCount is this list's length, so with three winners the indexes run from
                    // 0 to 2 and the entry exists.
                    const winner = data.userAwardList[index]!
                    return (
                      <span className={looks.winner}>
                        <ZNAvatar
                          size={ppx(16)}
                          userId={winner.userInfo.userId}
                          appId={10}
                          headImageId={winner.userInfo.coverID}
                          frameId={0}
                        />
                        <KpTextView
                          view={ZnStyleText.caption(
                            { text: winner.userInfo.userName, maxLines: 1, overflow: 'ellipsis' },
                            themeVar('neutral_content'),
                          )}
                        />
                        <KpTextView
                          view={ZnStyleText.caption({ text: winner.content }, themeVar('negative_content'))}
                        />
                      </span>
                    )
                  }}
                />
              </div>
            )}
          </div>
        </section>
      </Reportable>
    </VisibilityWrapper>
  )
})
