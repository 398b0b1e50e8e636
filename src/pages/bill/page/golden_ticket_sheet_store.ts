import { action, makeObservable, observable, runInAction } from 'mobx'
import type { BillGoldenTicketsSheetModelData } from '../model/bill_golden_tickets_sheet_model'
import { BillDataManager } from '../services/bill_data_manager'
import type { BillPreferences } from '../services/bill_preferences'

const shownFlag = 'showedHowToObtain'

/** The golden-ticket sheet's load: its state, its figures, and whether the sheet shows for the first time. */
export class GoldenTicketSheetStore {
  state: 'loading' | 'failed' | 'loaded' = 'loading'
  data: BillGoldenTicketsSheetModelData | null = null
  /** Read before each load: true until the sheet has once shown its content on this device. */
  isFirst = false
  private sequence = 0

  constructor(
    private readonly preferences: BillPreferences,
    private readonly loadData: () => Promise<BillGoldenTicketsSheetModelData | null> = BillDataManager.loadGoldenTicketsSheet,
  ) {
    makeObservable(
      this,
      { state: observable, data: observable.ref, isFirst: observable, load: action },
      { name: '_BillTicketBottomSheetStateBase' },
    )
  }

  /** Starts a load; only the load started last is shown. The flag is written once content has been shown. */
  async load(): Promise<void> {
    const sequence = ++this.sequence
    this.state = 'loading'
    const isFirst = !(await this.preferences.isSet(shownFlag))
    const data = await this.loadData()
    if (sequence !== this.sequence) return
    runInAction(() => {
      this.isFirst = isFirst
      this.data = data
      this.state = data === null ? 'failed' : 'loaded'
    })
    if (data !== null) await this.preferences.set(shownFlag)
  }
}
