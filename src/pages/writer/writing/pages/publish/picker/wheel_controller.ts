import { action, makeObservable, observable } from 'mobx'

/** The item a wheel stands on; the store moves it, and the wheel follows when it is moved from code. */
export class WheelController {
  item: number

  constructor(
    readonly initialItem: number,
    name: string,
  ) {
    this.item = initialItem
    makeObservable(this, { item: observable, jumpToItem: action }, { name })
  }

  jumpToItem(item: number): void {
    this.item = item
  }
}
