import { action, makeObservable, observable } from 'mobx'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import type { SystemNotificationModelDataNotificationItem } from '../model/system_notification_model'

/** One system notice, and whether its award is claimed: first as the service said, then as the claim went. */
export class ObservableSystemNotification {
  isClaimed: boolean
  /** One claim at a time: a second tap while the first runs sends nothing. */
  readonly claimGuard = new InFlightGuard('_ObservableSystemNotification.claim')

  constructor(public notificationItem: SystemNotificationModelDataNotificationItem) {
    this.isClaimed = notificationItem.extend?.isClaimed ?? false
    makeObservable(
      this,
      { notificationItem: observable.ref, isClaimed: observable, setClaimed: action },
      { name: '_ObservableSystemNotification' },
    )
  }

  setClaimed(): void {
    this.isClaimed = true
  }

  toString(): string {
    return `notificationItem: ${this.notificationItem}\nisClaimed: ${this.isClaimed}`
  }
}
