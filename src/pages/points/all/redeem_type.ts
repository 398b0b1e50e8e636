/** A kind of goods of the points store, as the service numbers it, with a label for debug output. */
export class RedeemType {
  /** The store's filter before the all tab sets its own. */
  static readonly none = new RedeemType(-1, 'None')

  private static readonly known: ReadonlyMap<number, string> = new Map([
    [0, 'All'],
    [1, 'CD Key'],
    [2, 'Recharge'],
    [3, 'Fast Pass'],
    [4, 'Badge'],
    [5, 'Avatar Props'],
    [6, 'Discount Coupon'],
    [7, 'Theme Set'],
    [8, 'Reading Background'],
    [9, 'Combination'],
  ])

  /** A new value each time, so that setting a chip's kind again still counts as a change. */
  constructor(
    readonly type: number,
    readonly name: string,
  ) {}

  /** The kind of a known code; null for any other. */
  static fromType(type: number): RedeemType | null {
    const name = RedeemType.known.get(type)
    return name === undefined ? null : new RedeemType(type, name)
  }

  toString(): string {
    return `RedeemType(${this.type}, ${this.name})`
  }
}
