import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { openServiceLink } from '@/core/navigator/service_link'
import type { SignGetAwardsModelDataTaskItem } from '../models/sign_get_awards_model'
import dailyUrl from './daily.svg'

/** The daily task that the check-in page shows without an action of its own. */
const buttonlessTaskId = 100101
const toDo = 1
const toClaim = 2
/** A task of this type is done elsewhere: its go button stays on the page. */
const stayingTaskType = 2
const dailyTasksPath = '/task/daily'

export interface MoreRewardWidgetProps {
  task: SignGetAwardsModelDataTaskItem
}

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
  const action = (() => {
    if (task.taskId === buttonlessTaskId) return null
    if (task.completeStatus === toDo) {
      return {
        text: i18n('go_mission'),
        onTap: () => {
          report('complete')
          if (task.taskType !== stayingTaskType) openServiceLink(navigator, task.actionUrl)
        },
      }
    }
    if (task.completeStatus === toClaim) {
      return {
        text: i18n('claim'),
        onTap: () => {
          report('complete')
          openServiceLink(navigator, task.actionUrl)
        },
      }
    }
    return { text: i18n('claimed'), onTap: undefined }
  })()
  return (
    <Reportable data={taskData(task, { eventType: 'C', UIname: 'dailytask' })} isVisibleReporter>
      <section style={{ padding: ppx(16), background: themeVar('neutral_surface') }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: ppx(8), marginBottom: ppx(12) }}>
          <h2 style={{ margin: 0, flex: '1 1 auto' }}>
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
              report('viewmore')
              void Application.router.navigateTo(navigator, dailyTasksPath)
            }}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd({ text: i18n('View_all') }, themeVar('neutral_content_medium'))}
            />
            <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
          </TapArea>
        </div>
        <div
          style={{
            position: 'relative',
            padding: ppx(12),
            borderRadius: ppx(16),
            background: themeVar('neutral_surface_medium'),
            overflow: 'hidden',
          }}
        >
          <img
            src={dailyUrl}
            alt=""
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: ppx(106),
              height: ppx(86),
              pointerEvents: 'none',
            }}
          />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: ppx(8) }}>
            <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: task.taskName }, themeVar('neutral_content'))} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(8) }}>
              {task.awards.map((award, index) => (
                <span key={index} style={{ display: 'flex', alignItems: 'center', gap: ppx(4) }}>
                  {ZnImage.network(`${task.taskIconBaseUrl}${award.imageUrl}`, { width: ppx(24), height: ppx(24) })}
                  <KpTextView
                    view={ZnStyleText.defaultBodySm({ text: award.description }, themeVar('neutral_content_medium'))}
                  />
                </span>
              ))}
            </div>
            <div
              style={{
                alignSelf: 'flex-start',
                minHeight: ppx(28),
                minWidth: ppx(64),
                borderRadius: ppx(14),
                background: themeVar('neutral_surface_inverse_strong'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {action &&
                (action.onTap ? (
                  <TapArea label={action.text} onTap={action.onTap} style={{ padding: `${ppx(4)}px ${ppx(12)}px` }}>
                    <KpTextView
                      view={ZnStyleText.defaultLabelMediumMd(
                        { text: action.text },
                        themeVar('neutral_content_on_inverse'),
                      )}
                    />
                  </TapArea>
                ) : (
                  <span style={{ padding: `${ppx(4)}px ${ppx(12)}px` }}>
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
