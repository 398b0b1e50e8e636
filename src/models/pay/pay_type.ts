/*
 * Maps a pay-type number to one of a fixed set of shared instances, so callers can compare types
 * by identity. The private constructor keeps that set closed, and price formatting is passed on to
 * StoreMemberStyle by number.
 */
import { StoreMemberStyle } from './store_member_style'

/** How goods are paid; a number the table does not know is `notSupported`. */
export class PayType {
  static readonly notSupported = new PayType(-404, 'Type not supported.')
  static readonly points = new PayType(1, 'Points')
  static readonly cash = new PayType(2, 'Cash')
  static readonly coins = new PayType(3, 'Coins')
  static readonly genreFastPass = new PayType(4, 'Genre Fast Pass')
  static readonly singleBookFastPass = new PayType(5, 'Single Book Fast Pass')
  static readonly tryOut = new PayType(100, 'TryOut')

  /**
   * Static fields initialise from top to bottom, so this list must stay below the instances it
   * names. A type left out of it would resolve to notSupported.
   */
  private static readonly known = [
    PayType.points,
    PayType.cash,
    PayType.coins,
    PayType.genreFastPass,
    PayType.singleBookFastPass,
    PayType.tryOut,
  ]

  private constructor(
    readonly number: number,
    readonly name: string,
  ) {}

  static from(number: number): PayType {
    return PayType.known.find((payType) => payType.number === number) ?? PayType.notSupported
  }

  /**
   * After from(77) the number passed on is -404, which matches no formatting case, so the price
   * comes back unchanged.
   */
  priceFormat(price: string): string {
    return StoreMemberStyle.getPriceFormat(this.number, price)
  }

  toString(): string {
    return `PayType(${this.number}, ${this.name})`
  }
}
