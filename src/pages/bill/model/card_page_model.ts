import { action, makeObservable, observable } from 'mobx'
import { BillListModel } from './bill_list_model'
import type { CardDataModel, CardType } from './card_type'

/** One card of the bill page: its figures and the histories of its two tabs. */
export class CardPageModel {
  readonly depositList = new BillListModel(false)
  readonly consumeList = new BillListModel(false)
  /** Null until a reply for this card arrives. */
  cardData: CardDataModel | null = null
  private figuresRequested = 0
  private figuresShown = 0

  constructor(readonly cardType: CardType) {
    makeObservable(this, { cardData: observable.ref, setCardData: action }, { name: '_CardPageModelBase' })
  }

  /** Numbers a request for this card's figures, to hand back with its answer. */
  nextFiguresRequest(): number {
    this.figuresRequested += 1
    return this.figuresRequested
  }

  /**
   * Shows the figures of request `request`; those of a request older than the one shown are dropped, since the
   * balance has moved on since. Figures set without a request count as the newest.
   */
  setCardData(data: CardDataModel, request = this.nextFiguresRequest()): void {
    if (request <= this.figuresShown) return
    this.figuresShown = request
    this.cardData = data
  }

  toString(): string {
    return `CardPageModel(\n  cardType: ${this.cardType}\n  depositList: ${this.depositList}\n  consumeList: ${this.consumeList}\n  cardData: ${this.cardData}\n)`
  }
}
