import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Application } from '@/runtime/application'
import type {
  SignGetAwardsModelDataLimitedStoreItem,
  SignGetAwardsModelDataLimitedStoreItemPayTyp,
} from '../../models/sign_get_awards_model'
import { GearInfoModel } from '../models/gear_info'
import { LimitedStoreApi } from '../services/api'

/** Currency symbols by currency name; a quote from the host that names a symbol teaches it for later items. */
export const currencySymbolMap = new Map<string, string>([
  ['USD', '$'],
  ['CNY', '¥'],
])

const genreFastPass = 4

/** The limited-store item as the host's recharge paths take it. */
function gearParams(item: SignGetAwardsModelDataLimitedStoreItem): Record<string, string> {
  const goods = item.goodsInfo
  return {
    params: encodeServiceJson({
      ChannelId: goods.channelCode,
      PropId: goods.propId,
      GearGroupId: goods.gearGroupId,
      CurrencyName: goods.currencyName,
      RealAmount: goods.realAmount,
      VirtualAmount: goods.virtualAmount,
    }),
  }
}

/** One limited-store item's redemptions and payment: its fast-pass counts, price label, choice and failures. */
export class RedeemStore {
  genreAmount: number | null = null
  selectedBookAmount: number | null = null
  priceString = ''
  selectedPayType: SignGetAwardsModelDataLimitedStoreItemPayTyp | null = null
  isLoading = false
  error: unknown = null
  /** One redemption or payment at a time: a tap while one runs sends nothing. */
  readonly guard = new InFlightGuard('_RedeemStoreBase.guard')

  constructor(
    public item: SignGetAwardsModelDataLimitedStoreItem,
    private readonly api: LimitedStoreApi = LimitedStoreApi.api,
  ) {
    makeObservable(
      this,
      {
        genreAmount: observable,
        selectedBookAmount: observable,
        priceString: observable,
        selectedPayType: observable.ref,
        isLoading: observable,
        error: observable.ref,
        redeemButtonEnable: computed,
        fpCanRedeem: computed,
        selectPayType: action,
        item: observable.ref,
        setItem: action,
      },
      { name: '_RedeemStoreBase' },
    )
    const goods = item.goodsInfo
    this.priceString = `${currencySymbolMap.get(goods.currencyName) ?? goods.currencyName} ${goods.realAmount}`
  }

  get redeemButtonEnable(): boolean {
    return !this.isLoading && !this.guard.isRunning && this.item.redeemStatus === 0 && this.item.balance >= 1n
  }

  /** Whether the reader holds enough of the chosen kind of fast pass. */
  get fpCanRedeem(): boolean {
    const selected = this.selectedPayType
    if (!selected) return false
    const held = (selected.payType === genreFastPass ? this.genreAmount : this.selectedBookAmount) ?? 0
    return BigInt(held) >= selected.price
  }

  selectPayType(payType: SignGetAwardsModelDataLimitedStoreItemPayTyp): void {
    this.selectedPayType = payType
  }

  /** The item of a fresh reply for the same goods; what the reader is doing with it carries on. */
  setItem(item: SignGetAwardsModelDataLimitedStoreItem): void {
    this.item = item
  }

  /**
   * Redeems the item; a failure ends in `error`, never in the caller. Answers false when a redemption was already
   * running, so the caller tells nothing for the ignored tap. A reply whose record does not read was still accepted.
   */
  async redeem(payType: number, goodsId: string, price: bigint): Promise<boolean> {
    const ran = await this.guard.run(async () => {
      await this.run(async () => {
        try {
          await this.api.redeem(goodsId, payType, price)
        } catch (error) {
          if (!isAcceptedReply(error)) throw error
        }
      })
      return true
    })
    return ran === true
  }

  /** Loads the reader's fast-pass counts; a failure keeps the counts of an earlier load. */
  async getFpList(): Promise<void> {
    await this.run(async () => {
      const { data } = await this.api.getFpList()
      runInAction(() => {
        this.genreAmount = data.genreAmount
        this.selectedBookAmount = data.selectedBookAmount
      })
    })
  }

  /** Asks the host for the item's price; a failure reaches the caller and keeps the label. */
  async getPayPrice(): Promise<void> {
    const result = await Application.spanlet.invoke('/charge/gear/item', gearParams(this.item))
    if (typeof result.data !== 'string') throw new TypeError('The price lookup did not answer a text')
    const quote = GearInfoModel.fromJson(decodeServiceJson(result.data))
    runInAction(() => {
      this.priceString = `${quote.currencySymbol ?? quote.currencyName} ${quote.realAmount ?? ''}`
    })
    if (quote.currencySymbol !== null) currencySymbolMap.set(quote.currencyName, quote.currencySymbol)
  }

  /** Starts the host's payment and waits until the reader is done; a failure ends in `error`. False when ignored. */
  async recharge(): Promise<boolean> {
    const ran = await this.guard.run(async () => {
      await this.run(async () => {
        await Application.spanlet.invoke('/charge/gear/pay', gearParams(this.item))
      })
      return true
    })
    return ran === true
  }

  toString(): string {
    return [
      `genreAmount: ${this.genreAmount}`,
      `selectedBookAmount: ${this.selectedBookAmount}`,
      `priceString: ${this.priceString}`,
      `selectedPayType: ${String(this.selectedPayType)}`,
      `isLoading: ${this.isLoading}`,
      `error: ${String(this.error)}`,
      `redeemButtonEnable: ${this.redeemButtonEnable}`,
      `fpCanRedeem: ${this.fpCanRedeem}`,
    ].join('\n')
  }

  private async run(work: () => Promise<void>): Promise<void> {
    runInAction(() => {
      this.isLoading = true
      this.error = null
    })
    try {
      await work()
    } catch (error) {
      runInAction(() => (this.error = error))
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }
}
