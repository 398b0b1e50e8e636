import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'
import { Modal } from '@/core/modal/modal'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'

export interface RequestSystemNotificationButtonProps {
  /** A pressable view (a button without its own action): its presses start the check. */
  children: ReactNode
  /** Runs once the app may post notifications. */
  onAction: () => void
}

/** Whether the app may post notifications: the host answers 1 for yes. */
async function mayNotify(): Promise<boolean> {
  const { data } = await Application.spanlet.invoke('/app/push/permission/status')
  return data === 1 || data === '1'
}

/**
 * Makes sure the app may post notifications before its action runs: when it may not, it offers to open the
 * system's notification settings, and checks again when the user comes back from them.
 */
export function RequestSystemNotificationButton({ children, onAction }: RequestSystemNotificationButtonProps) {
  const navigator = useNavigator()
  const i18n = useI18n()
  const waitingForSettings = useRef(false)
  const action = useRef(onAction)
  useLayoutEffect(() => {
    action.current = onAction
  })

  const openSettings = () => {
    waitingForSettings.current = true
    Application.spanlet.invoke('/app/push/permission/system/settings').catch((error: unknown) => {
      waitingForSettings.current = false
      reportException(error)
    })
    return true
  }
  const onTap = () => {
    mayNotify().then((allowed) => {
      if (allowed) {
        action.current()
        return
      }
      void Modal.alert(navigator, {
        subTitle: i18n('allow_notifications_to_add_timed_reminders'),
        cancelTitle: i18n('cancel'),
        sureTitle: i18n('enable'),
        onCancel: () => true,
        onSure: openSettings,
      })
    }, reportException)
  }
  const onVisibleAgain = () => {
    if (!waitingForSettings.current) return
    waitingForSettings.current = false
    mayNotify().then((allowed) => {
      if (allowed) action.current()
    }, reportException)
  }

  return (
    <VisibilityWrapper onVisibleAgain={onVisibleAgain}>
      <div onClick={onTap}>{children}</div>
    </VisibilityWrapper>
  )
}
