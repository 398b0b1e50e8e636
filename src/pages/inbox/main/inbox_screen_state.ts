import { action, makeObservable, observable, runInAction } from 'mobx'
import { ErrorToast } from '@/components/toast/error_toast'
import { BoxManager } from '@/core/db/box_manager'
import { isLogin } from '@/core/user/shared_login_state'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import { messageStatus, unreadCount } from '../model/profile_status'
import { ObservableInboxRedPoint } from './observable_inbox_red_point'

export const eventsTab = 0
export const messagesTab = 1
export const notificationsTab = 2
export const authorsTab = 3

const guideShownKey = 'isNotificationGuideShow'
const redPointOfTab = ['events', 'message', 'notification', 'authors'] as const
const tabReportNames = ['events', 'messages', 'notifications', 'authors'] as const

/** The inbox screen's state: which tab shows, the host's unread marks, and the notification permission card. */
export class InboxScreenState {
  showGuide = false
  loggedIn: boolean
  currentTab = 0
  redPoints: ObservableInboxRedPoint | null = null
  authorStatus = -1
  eventsStatus = 0
  followingStatus = 0
  notificationStatus = 0
  private initialReportDone = false
  readonly eventsListKey = new KpListViewKey()
  readonly messagesListKey = new KpListViewKey()
  readonly notificationsListKey = new KpListViewKey()

  /** `routeIndex` is the route's tab; -1 lets the host's unread marks choose. */
  constructor(readonly routeIndex: number) {
    this.loggedIn = isLogin()
    makeObservable<InboxScreenState, 'applyStatus'>(
      this,
      { showGuide: observable, redPoints: observable.ref, hideGuide: action, applyStatus: action },
      { name: '_InboxScreenState' },
    )
  }

  /** Whether the authors tab is shown: for a logged-in reader whom the host sent an author status. */
  get hasAuthorsTab(): boolean {
    return this.loggedIn && this.authorStatus !== -1
  }

  /** Loads the permission and the profile status, then answers the tab to open. */
  readonly initDataLoad = async (): Promise<number> => {
    // A tab the route cannot name is left to the host's unread marks, as no tab given is.
    let index = this.routeIndex >= eventsTab && this.routeIndex <= authorsTab ? this.routeIndex : -1
    if (this.currentTab > 0) index = this.currentTab
    this.loggedIn = isLogin()
    if (!this.loggedIn && index >= authorsTab) index = -1
    const showGuide = await this.checkNotificationStatus()
    runInAction(() => (this.showGuide = showGuide))
    await this.getProfileStatus()
    if (index === -1) index = this.chooseDefaultTab()
    if (this.authorStatus !== 1 && index === authorsTab) index = eventsTab
    this.currentTab = index
    this.initReportBi()
    return index
  }

  private chooseDefaultTab(): number {
    const choice =
      this.authorStatus === 1 && this.loggedIn
        ? authorsTab
        : this.eventsStatus === 1
          ? eventsTab
          : this.followingStatus === 1
            ? messagesTab
            : this.notificationStatus === 1
              ? notificationsTab
              : eventsTab
    this.redPoints?.clear(redPointOfTab[choice]!)
    return choice
  }

  async checkNotificationStatus(): Promise<boolean> {
    const { data } = await Application.spanlet.invoke('/app/push/permission/status')
    if (data === 1) return false
    return !(await BoxManager.manager.appBox).read(guideShownKey, 'bool', false)
  }

  async getProfileStatus(): Promise<void> {
    const { data } = await Application.spanlet.invoke('/profile/status')
    if (data === null || data === undefined) return
    if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('The profile status is not a map')
    const status = data as Record<string, unknown>
    this.applyStatus(messageStatus(status), unreadCount(status, 'InboxNums'))
  }

  private applyStatus(status: ReturnType<typeof messageStatus>, inboxNumbs: number): void {
    this.authorStatus = status.author
    this.eventsStatus = status.events
    this.followingStatus = status.following
    this.notificationStatus = status.notification === 1 || status.systemNotification === 1 ? 1 : 0
    this.redPoints = new ObservableInboxRedPoint({
      events: this.eventsStatus === 1,
      message: this.followingStatus === 1,
      notification: this.notificationStatus === 1,
      authors: this.authorStatus === 1,
      inboxNumbs,
    })
  }

  /** The reader moved to tab `index`. */
  changeTab(index: number): void {
    this.reportBi(index, 'A')
    this.updateRedPoint(index)
    this.currentTab = index
  }

  updateRedPoint(index: number): void {
    const flag = redPointOfTab[index]
    if (flag) this.redPoints?.clear(flag)
  }

  reportBi(index: number, eventType: 'A' | 'C'): void {
    Report.report(
      new ReportableData({ eventType, page: 'notice', UIname: 'tab', elementId: tabReportNames[index] ?? '' }),
    )
  }

  /** The tabs' first reports, once in the screen's life. */
  initReportBi(): void {
    if (this.initialReportDone) return
    this.initialReportDone = true
    for (const index of [eventsTab, messagesTab, notificationsTab]) this.reportBi(index, 'C')
    if (this.hasAuthorsTab) this.reportBi(authorsTab, 'C')
    this.reportBi(this.currentTab, 'A')
  }

  /**
   * Clears every unread mark and tells the host; false when there was nothing to clear. The host keeps the unread
   * state, so when it refuses, the marks it still holds come back and the reader is told.
   */
  async markAllRead(): Promise<boolean> {
    const redPoints = this.redPoints
    if (!redPoints?.hasUnRead) return false
    const before = redPoints.snapshot()
    redPoints.clearAll()
    let data: unknown
    try {
      ;({ data } = await Application.spanlet.invoke('/profile/status/update?resetType=1'))
    } catch (error) {
      redPoints.restore(before)
      ErrorToast.show(error)
      return true
    }
    if (data === null || data === undefined) return true
    if (this.currentTab === notificationsTab) this.notificationsListKey.currentState?.onReload()
    return true
  }

  /** The reader answered the permission card; `hide` takes it away at once. */
  answerGuide(hide: boolean): void {
    void BoxManager.manager.appBox.then((box) => box.put(guideShownKey, true))
    if (hide) this.hideGuide()
  }

  hideGuide(): void {
    this.showGuide = false
  }
}
