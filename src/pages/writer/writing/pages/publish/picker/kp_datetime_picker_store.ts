import { action, computed, makeObservable, observable } from 'mobx'
import { calcDateCount } from './datetime_util'
import { WheelController } from './wheel_controller'

const storeName = '_KpDatetimePickerStoreBase'

/**
 * The time chosen on the five wheels of the date-time picker, and the wheels' positions. A new time is composed
 * from year, month, day, hour and minute with zero seconds; a month or year turn that leaves the day past the
 * new month's end puts it on that month's last day, and the day wheel moves there.
 */
export class KpDatetimePickerStore {
  selectedDate: Date
  /** The time validity was last checked against. */
  checkedAt: number = Date.now()
  readonly hourController: WheelController
  readonly minuteController: WheelController
  readonly dayController: WheelController
  readonly monthController: WheelController
  readonly yearController: WheelController

  constructor(
    selectedDate: Date,
    readonly earliest: Date,
  ) {
    this.selectedDate = selectedDate
    this.hourController = new WheelController(selectedDate.getHours(), `${storeName}.hourController`)
    this.minuteController = new WheelController(selectedDate.getMinutes(), `${storeName}.minuteController`)
    this.dayController = new WheelController(selectedDate.getDate() - 1, `${storeName}.dayController`)
    this.monthController = new WheelController(selectedDate.getMonth(), `${storeName}.monthController`)
    this.yearController = new WheelController(
      selectedDate.getFullYear() - earliest.getFullYear(),
      `${storeName}.yearController`,
    )
    makeObservable(
      this,
      {
        selectedDate: observable.ref,
        checkedAt: observable,
        year: computed,
        month: computed,
        day: computed,
        hour: computed,
        minute: computed,
        dayCount: computed,
        isValidate: computed,
        setSelectedDate: action,
        selectHour: action,
        selectMinute: action,
        selectDay: action,
        selectMonth: action,
        selectYear: action,
        checkValidity: action,
      },
      { name: storeName },
    )
  }

  get year(): number {
    return this.selectedDate.getFullYear()
  }

  /** 1 to 12. */
  get month(): number {
    return this.selectedDate.getMonth() + 1
  }

  get day(): number {
    return this.selectedDate.getDate()
  }

  get hour(): number {
    return this.selectedDate.getHours()
  }

  get minute(): number {
    return this.selectedDate.getMinutes()
  }

  get dayCount(): number {
    return calcDateCount(this.year, this.month)
  }

  /** The chosen time is later than the time validity was last checked at. */
  get isValidate(): boolean {
    return this.selectedDate.getTime() > this.checkedAt
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date
    this.checkedAt = Date.now()
  }

  /** Checks the chosen time against the clock again, as time passes with the sheet open. */
  checkValidity(): void {
    this.checkedAt = Date.now()
  }

  selectHour(hour: number): void {
    this.compose(this.year, this.month, this.day, hour, this.minute)
  }

  selectMinute(minute: number): void {
    this.compose(this.year, this.month, this.day, this.hour, minute)
  }

  selectDay(index: number): void {
    this.compose(this.year, this.month, index + 1, this.hour, this.minute)
  }

  selectMonth(index: number): void {
    this.composeKeepingDay(this.year, index + 1)
  }

  selectYear(index: number): void {
    this.composeKeepingDay(this.earliest.getFullYear() + index, this.month)
  }

  private composeKeepingDay(year: number, month: number): void {
    const day = Math.min(this.day, calcDateCount(year, month))
    if (day !== this.day) this.dayController.jumpToItem(day - 1)
    this.compose(year, month, day, this.hour, this.minute)
  }

  private compose(year: number, month: number, day: number, hour: number, minute: number): void {
    const date = new Date(year, month - 1, day, hour, minute, 0, 0)
    // Years below 100 would be read as 1900 and later.
    date.setFullYear(year)
    this.setSelectedDate(date)
  }
}
