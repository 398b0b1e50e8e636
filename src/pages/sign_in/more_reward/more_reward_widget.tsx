/*
 * Turns one observable task record into a card. The task's id and completion status pick an action
 * on each render, and the markup draws it as a tappable label, a plain label or nothing. As a MobX
 * observer, the component draws again when a field it read changes. Taps send a report built from
 * the same record before they navigate, while the wrapper carries the report data of the card
 * itself.
 */
import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { openServiceLink } from '@/core/navigator/service_link'
import type { SignGetAwardsModelDataTaskItem } from '../models/sign_get_awards_model'
import dailyUrl from './daily.svg'
import * as looks from './more_reward_widget.css'

/** The daily task that the check-in page shows without an action of its own. */
const buttonlessTaskId = 100101
/**
 * Values of completeStatus that lead to a tappable action. Any other value ends in the claimed
 * label, so a further status needs a branch of its own.
 */
const toDo = 1
const toClaim = 2
/** A task of this type is done elsewhere: its go button stays on the page. */
const stayingTaskType = 2
const dailyTasksPath = '/task/daily'

export interface MoreRewardWidgetProps {
  task: SignGetAwardsModelDataTaskItem
}

/**
 * Gives the card's report and the tap reports the same page and element fields, so they differ
 * just in eventType and UIname. The numbers go out as text: task 100101 is reported as "100101".
 */
const taskData = (task: SignGetAwardsModelDataTaskItem, fields: { eventType: string; UIname: string }) =>
  new ReportableData({
    ...fields,
    page: 'dailytask',
    elementType: String(task.taskType),
    elementId: String(task.taskId),
  })

/** The first daily task with its award previews and its go, claim or claimed action. */
export const MoreRewardWidget = observer(function MoreRewardWidget({ task }: MoreRewardWidgetProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const report = (UIname: string) => Report.report(taskData(task, { eventType: 'A', UIname }))
  // The order decides: the buttonless task is settled before its status is looked at. With
  // completeStatus 2, task 100101 gives null and an empty pill, while another task gives the claim
  // action.
  const action = (() => {
    if (task.taskId === buttonlessTaskId) return null
    if (task.completeStatus === toDo) {
      return {
        text: i18n('go_mission'),
        onTap: () => {
          report('complete')
          // The tap is reported for both kinds of task, but a task of type 2 stops there: it sends
          // "complete" and opens nothing.
          if (task.taskType !== stayingTaskType) openServiceLink(navigator, task.actionUrl)
        },
      }
    }
    if (task.completeStatus === toClaim) {
      return {
        text: i18n('claim'),
        // Claiming follows the link whatever the task type, so type 2, which stays on the page
        // while it is to do, does leave it here.
        onTap: () => {
          report('complete')
          openServiceLink(navigator, task.actionUrl)
        },
      }
    }
    // The undefined onTap is what makes the markup below choose a plain span instead of a tap
    // area, so a claimed task cannot be tapped.
    return { text: i18n('claimed'), onTap: undefined }
  })()
  return (
    <Reportable data={taskData(task, { eventType: 'C', UIname: 'dailytask' })} isVisibleReporter>
      <section className={looks.section}>
        <div className={looks.head}>
          <h2 className={looks.title}>
            <KpTextView
              view={ZnStyleText.defaultHeadLineSm(
                { text: i18n('More_Reward_Mission'), maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </h2>
          <TapArea
            label={i18n('View_all')}
            onTap={() => {
              // The report goes first, and the navigation's result is not waited for.
              report('viewmore')
              void Application.router.navigateTo(navigator, dailyTasksPath)
            }}
            className={looks.viewAll}
          >
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd({ text: i18n('View_all') }, themeVar('neutral_content_medium'))}
            />
            <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} className={looks.chevron} />
          </TapArea>
        </div>
        <div className={looks.task}>
          <img src={dailyUrl} alt="" className={looks.artwork} />
          <div className={looks.body}>
            <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: task.taskName }, themeVar('neutral_content'))} />
            <div className={looks.awards}>
              {task.awards.map((award, index) => (
                <span key={index} className={looks.award}>
                  {ZnImage.network(`${task.taskIconBaseUrl}${award.imageUrl}`, { className: looks.awardIcon })}
                  <KpTextView
                    view={ZnStyleText.defaultBodySm({ text: award.description }, themeVar('neutral_content_medium'))}
                  />
                </span>
              ))}
            </div>
            <div className={looks.actionPill}>
              {action &&
                (action.onTap ? (
                  <TapArea label={action.text} onTap={action.onTap} className={looks.actionText}>
                    <KpTextView
                      view={ZnStyleText.defaultLabelMediumMd(
                        { text: action.text },
                        themeVar('neutral_content_on_inverse'),
                      )}
                    />
                  </TapArea>
                ) : (
                  <span className={looks.actionText}>
                    <KpTextView
                      view={ZnStyleText.defaultLabelMediumMd(
                        { text: action.text },
                        themeVar('neutral_content_on_inverse'),
                      )}
                    />
                  </span>
                ))}
            </div>
          </div>
        </div>
      </section>
    </Reportable>
  )
})
