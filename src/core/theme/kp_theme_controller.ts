import { action, makeObservable, observable } from 'mobx'
import type { KPThemeData } from './kp_theme_data'

/** Holds the palette a theme holder aims for; setting an equal palette notifies nobody. */
export class KPThemeController {
  data: KPThemeData

  constructor(data: KPThemeData) {
    this.data = data
    makeObservable(this, { data: observable.ref, setData: action }, { name: 'KPThemeController' })
  }

  setData(data: KPThemeData): void {
    if (data.equals(this.data)) return
    this.data = data
  }
}
