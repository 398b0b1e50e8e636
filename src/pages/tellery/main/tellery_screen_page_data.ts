import { ValueNotifier } from '@/kit/foundation/value_notifier'
import type { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { reportException, stackText } from '@/runtime/exception_report'
import type { TelleryTabName } from './tellery_tabs'

export type TelleryPageDataListener = (pageData: TelleryScreenPageData) => void

/** A listener's failure, named by what was being dispatched when it threw. */
export class PageDataListenerError extends Error {
  override readonly name = 'PageDataListenerError'
  constructor(readonly inner: unknown) {
    super(`while dispatching notifications for TelleryScreenPageData: ${String(inner)}`)
  }
}

interface ListenerEntry {
  readonly listener: TelleryPageDataListener
  removed: boolean
}

/**
 * One community tab's link to the robot header: the tab page writes its greeting here, and every change of the
 * greeting is dispatched to the listeners (the header).
 */
export class TelleryScreenPageData {
  /** What the robot says for this tab; none until the tab page sets it. */
  readonly greetingText = new ValueNotifier<string | null>(null)
  private entries: ListenerEntry[] = []
  private readonly detachGreeting: () => void

  constructor(
    readonly tabName: TelleryTabName,
    readonly tabBuilder: (pageData: TelleryScreenPageData) => KpTabifyTab,
  ) {
    this.detachGreeting = this.greetingText.addListener(() => this.notifyListeners())
  }

  addListener(listener: TelleryPageDataListener): void {
    this.entries.push({ listener, removed: false })
  }

  /** Unlinks the first entry of this listener. */
  removeListener(listener: TelleryPageDataListener): void {
    const index = this.entries.findIndex((entry) => entry.listener === listener)
    if (index < 0) return
    this.entries[index]!.removed = true
    this.entries.splice(index, 1)
  }

  /**
   * Calls every listener with this page data. A listener removed by an earlier one during the dispatch is
   * skipped; one that throws is reported and the others still run.
   */
  notifyListeners(): void {
    for (const entry of [...this.entries]) {
      if (entry.removed) continue
      try {
        entry.listener(this)
      } catch (error) {
        reportException(new PageDataListenerError(error), stackText(error))
      }
    }
  }

  dispose(): void {
    for (const entry of this.entries) entry.removed = true
    this.entries = []
    this.detachGreeting()
  }
}
