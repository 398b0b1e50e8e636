import { action, makeObservable, observable } from 'mobx'
import { BillTabType } from './bill_tab_type'
import type { BillListModel } from './bill_list_model'
import { CardPageModel } from './card_page_model'
import { CardType, type CardDataModel } from './card_type'

/** The numbers of one page load: of its figures' request and of its list's generation. */
export interface BillLoadTicket {
  readonly figures: number
  readonly list: number
}

/** The whole bill page: one page model per card, and the card whose history the panel shows. */
export class BillViewModel {
  /** Null until the page has chosen its first card. */
  current: CardPageModel | null = null

  constructor(
    readonly coinsPage = new CardPageModel(CardType.coins),
    readonly goldenTicketsPage = new CardPageModel(CardType.goldenTickets),
    readonly fastPassPage = new CardPageModel(CardType.fastPass),
    readonly powerStonesPage = new CardPageModel(CardType.powerStones),
  ) {
    makeObservable(this, { current: observable.ref, setCurrent: action }, { name: '_BillViewModelBase' })
  }

  /** The four cards in carousel order; a card type's value is its index. */
  get pageModels(): readonly CardPageModel[] {
    return [this.coinsPage, this.goldenTicketsPage, this.fastPassPage, this.powerStonesPage]
  }

  setCurrent(page: CardPageModel): void {
    this.current = page
  }

  /** The card after the current one; the last card's is itself; a current card not among them gives the first. */
  get nextCard(): CardPageModel {
    const models = this.pageModels
    const at = this.current === null ? -1 : models.indexOf(this.current)
    if (at < 0) return models[0]!
    return models[Math.min(at + 1, models.length - 1)]!
  }

  /** Numbers a load of one page of a card and tab, so that an answer overtaken by a newer load is dropped. */
  startLoad(cardType: CardType, pageIndex: number, tab: BillTabType): BillLoadTicket {
    return {
      figures: this.pageModels[cardType]?.nextFiguresRequest() ?? 0,
      list: this.listOf(cardType, tab)?.beginLoad(pageIndex) ?? 0,
    }
  }

  /** Hands a loaded page to the card's list of that tab; a card type without a card does nothing. */
  updateListData(cardType: CardType, page: BillListModel, tab: BillTabType, generation?: number): void {
    this.listOf(cardType, tab)?.updateListData(page, generation)
  }

  updateBillCardData(cardType: CardType, data: CardDataModel, request?: number): void {
    this.pageModels[cardType]?.setCardData(data, request)
  }

  private listOf(cardType: CardType, tab: BillTabType): BillListModel | null {
    const model = this.pageModels[cardType]
    if (!model) return null
    return tab === BillTabType.deposit ? model.depositList : tab === BillTabType.consume ? model.consumeList : null
  }
}
