import { reaction } from 'mobx'
import { Debouncer } from '@/kit/foundation/debouncer'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import type { TelleryScreenPageData } from '../tellery_screen_page_data'
import { TelleryHeaderDialogStore } from './tellery_header_dialog_store'

/** How long the tab bar must stay still before the robot says the tab's greeting. */
export const greetingDebounceMs = 800
/** The bubble before the new greeting goes this long after the greeting shows. */
export const previousBubbleDelayMs = 200
/** A tab view at rest sits on a page; pixel positions never land exactly, so a thousandth of a page counts. */
const restTolerance = 1e-3

/**
 * The robot header's behaviour: it listens to every tab's greeting and to the tab bar's movement, adds a typing
 * bubble when the reader starts moving between tabs and says the selected tab's greeting once the bar rests.
 */
export class TelleryHeaderStore {
  readonly dialog = new TelleryHeaderDialogStore()
  private debouncer: Debouncer | null = null
  private controller: KpTabController | null = null
  private stopFollowingController: (() => void) | null = null
  private pages: readonly TelleryScreenPageData[] = []

  /** Listens to the greetings of these pages only; pages of an earlier tab set are let go. */
  listenTo(pages: readonly TelleryScreenPageData[]): void {
    for (const page of this.pages) if (!pages.includes(page)) page.removeListener(this.handleDialog)
    for (const page of pages) if (!this.pages.includes(page)) page.addListener(this.handleDialog)
    this.pages = [...pages]
  }

  /** Follows the movement of this tab controller: every step of its animation counts as moving between tabs. */
  follow(controller: KpTabController | null): void {
    if (controller === this.controller) return
    this.stopFollowingController?.()
    this.stopFollowingController = null
    this.controller = controller
    if (controller) {
      this.stopFollowingController = reaction(
        () => controller.animationValue,
        () => this.handleTabifyScrolling(),
      )
    }
  }

  handleTabifyScrolling({ showTyping = true }: { showTyping?: boolean } = {}): void {
    this.debouncer ??= new Debouncer(greetingDebounceMs)
    this.debouncer.run(() => this.refreshDialogText())
    if (!showTyping || this.dialog.isTyping) return
    this.dialog.insertDialog()
  }

  /** Says the selected tab's greeting, once the tab bar is at rest and the tab has one. */
  refreshDialogText(): void {
    const controller = this.controller
    if (!controller) return
    if (Math.abs(controller.animationValue - controller.index) > restTolerance) return
    const greeting = this.pages[controller.index]?.greetingText.value
    if (!greeting) return
    this.dialog.dialogTypingDone(greeting)
    this.dialog.later(previousBubbleDelayMs, () => this.dialog.removeTopDialog())
  }

  /** A tab's greeting changed: a typing robot says the selected tab's greeting a moment later. */
  readonly handleDialog = (): void => {
    this.dialog.lastCellBuilder.markCustom()
    if (this.dialog.isTyping) this.handleTabifyScrolling({ showTyping: false })
  }

  open(): void {
    this.dialog.open()
  }

  dispose(): void {
    this.follow(null)
    this.debouncer?.cancel()
    this.listenTo([])
    this.dialog.dispose()
  }
}
