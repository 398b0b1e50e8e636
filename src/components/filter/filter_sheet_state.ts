import { observable, runInAction, type IObservableValue } from 'mobx'
import type { FilterSheetModel } from '@/kit/ui/filter_sheet/filter_sheet_body'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { FilterModalItemConfig } from './models/filter_item_config'
import type { OptionModel } from './models/option'

/** Told of a confirmed choice, with the sheet's analytics node; the caller reads its own options. */
export type FilterConfirm = (node: ReportableNode | null) => void

/**
 * One opening of the filter sheet. A tap changes the caller's live options at once; a confirm keeps them, and
 * every other way out puts them back as they were when the sheet opened, so the options always show the filter
 * that is applied.
 */
export class FilterSheetState implements FilterSheetModel {
  /** An option was tapped (or a group's own handler said so): submit is active. */
  readonly changed: IObservableValue<boolean> = observable.box(false, { name: '__FilterWidgetState._changed' })
  private confirmed = false
  private submitted = false
  private readonly openingOptions: ReadonlyArray<readonly [OptionModel, OptionModel]>

  constructor(
    readonly configs: readonly FilterModalItemConfig[],
    private readonly onConfirm: FilterConfirm,
  ) {
    this.openingOptions = configs.flatMap((config) => config.options.map((option) => [option, option.copy()] as const))
  }

  get canSubmit(): boolean {
    return this.changed.get()
  }

  /** A tap on an option: the group's own handler, or a single choice that activates submit. */
  tapOption(config: FilterModalItemConfig, option: OptionModel): void {
    if (config.onTapOption) {
      config.onTapOption(option, this.changed)
      return
    }
    runInAction(() => {
      for (const each of config.options) each.selected = false
      this.changed.set(true)
      option.selected = true
    })
  }

  markSubmitted(): void {
    this.confirmed = true
  }

  /** Hands the choice on once, however often the closing sheet's button is tapped. */
  submit(node: ReportableNode | null): void {
    if (this.submitted) return
    this.submitted = true
    this.onConfirm(node)
  }

  resetData(): void {
    runInAction(() => {
      for (const [option, opening] of this.openingOptions) option.setFrom(opening)
    })
  }

  /** The sheet has gone: without a confirm, nothing of what was tapped stays. */
  closed(): void {
    if (!this.confirmed) this.resetData()
  }
}
