import { action, makeObservable, observable } from 'mobx'
import { BillListModel } from './bill_list_model'
import type { CardDataModel, CardType } from './card_type'

/** One card of the bill page: its figures and the histories of its two tabs. */
export class CardPageModel {
  readonly depositList = new BillListModel(false)
  readonly consumeList = new BillListModel(false)
  /** Null until a reply for this card arrives. */
  cardData: CardDataModel | null = null

  constructor(readonly cardType: CardType) {
    makeObservable(this, { cardData: observable.ref, setCardData: action }, { name: '_CardPageModelBase' })
  }

  setCardData(data: CardDataModel): void {
    this.cardData = data
  }

  toString(): string {
    return `CardPageModel(\n  cardType: ${this.cardType}\n  depositList: ${this.depositList}\n  consumeList: ${this.consumeList}\n  cardData: ${this.cardData}\n)`
  }
}
