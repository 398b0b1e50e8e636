import { action, makeObservable, observable, runInAction } from 'mobx'
import type { ActCenterModel, ActCenterModelDataTaskStatusList } from '../models/act_center_model'
import { ActivityApi } from '../services/act_api'

/** The activity centre's three tabs, in order. */
export const ActivityTab = { ongoing: 0, routine: 1, upcoming: 2 } as const

/** The dots of the tabs and of the gifts card, and the check-in state the header shows, from the latest reply. */
export class ActivityStore {
  tab0ShowDot = false
  tab1ShowDot = false
  tab2ShowDot = false
  giftsShowDot = false
  checkStatus: number | null = null
  videoStatus: number | null = null
  animateOpenSigninFinish = false
  /** Read only when the gifts card is tapped, so no view observes it. */
  taskStatusList: ActCenterModelDataTaskStatusList | null = null

  constructor(readonly api: ActivityApi = ActivityApi.api) {
    makeObservable(
      this,
      {
        tab0ShowDot: observable,
        tab1ShowDot: observable,
        tab2ShowDot: observable,
        giftsShowDot: observable,
        checkStatus: observable,
        videoStatus: observable,
        animateOpenSigninFinish: observable,
        finishAnimateOpenSignin: action,
      },
      { name: '_ActivityStoreBase' },
    )
  }

  /** Loads a tab; opening a tab clears its own dot, and the other tabs' dots follow the reply. */
  async getActCenter(tab: number, dateTimes: string): Promise<ActCenterModel> {
    const reply = await this.api.getActCenter(tab, dateTimes)
    const { data } = reply
    runInAction(() => {
      this.giftsShowDot = data.taskStatus === 1
      this.taskStatusList = data.taskStatusList
      this.checkStatus = data.checkStatus
      this.videoStatus = data.videoStatus
      if (tab < ActivityTab.ongoing || tab > ActivityTab.upcoming) return
      const lit = (index: number) => index !== tab && data.tabStatus[index] === 1
      this.tab0ShowDot = lit(0)
      this.tab1ShowDot = lit(1)
      this.tab2ShowDot = lit(2)
    })
    return reply
  }

  finishAnimateOpenSignin(): void {
    this.animateOpenSigninFinish = true
  }

  toString(): string {
    return [
      `tab0ShowDot: ${this.tab0ShowDot}`,
      `tab1ShowDot: ${this.tab1ShowDot}`,
      `tab2ShowDot: ${this.tab2ShowDot}`,
      `giftsShowDot: ${this.giftsShowDot}`,
      `checkStatus: ${this.checkStatus}`,
      `videoStatus: ${this.videoStatus}`,
      `animateOpenSigninFinish: ${this.animateOpenSigninFinish}`,
    ].join('\n')
  }
}
