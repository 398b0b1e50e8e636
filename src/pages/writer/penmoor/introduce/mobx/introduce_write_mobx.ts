import { action, makeObservable, observable } from 'mobx'

/** The reading preference of the guide's ranking: 1 male lead, 2 female lead. */
export const RankSex = { maleLead: 1, femaleLead: 2 } as const

/** The guide sheet's store: the ranking's reading preference and the tab on screen. */
export class IntroduceStore {
  listParams = new Map<string, string>()
  sex: number = RankSex.maleLead
  curShowIndex = 0

  constructor() {
    makeObservable(
      this,
      {
        listParams: observable,
        sex: observable,
        curShowIndex: observable,
        setSex: action,
        setCurShowIndex: action,
      },
      { name: '_IntroduceStore' },
    )
  }

  setSex(sex: number): void {
    this.sex = sex
  }

  setCurShowIndex(index: number): void {
    this.curShowIndex = index
  }

  toString(): string {
    return `listParams: ${JSON.stringify(Object.fromEntries(this.listParams))},\nsex: ${this.sex},\ncurShowIndex: ${this.curShowIndex}\n    `
  }
}
