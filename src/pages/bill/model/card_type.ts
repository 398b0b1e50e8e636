/** The bill page's currencies; a member's index addresses its card page model, so the order is fixed. */
export const CardType = {
  coins: 0,
  goldenTickets: 1,
  fastPass: 2,
  powerStones: 3,
  /** Has a request but no card. */
  energyStones: 4,
} as const
export type CardType = (typeof CardType)[keyof typeof CardType]

/** The cards of the carousel, in carousel order. */
export const cardTypesWithCard: readonly CardType[] = [
  CardType.coins,
  CardType.goldenTickets,
  CardType.fastPass,
  CardType.powerStones,
]

/** The figures of one card. */
export class CardDataModel {
  constructor(
    /** The amount shown on the card. */
    readonly balance: number,
    /** Coins that expire soon; 0 on the other cards. */
    readonly expiringAmount: number = 0,
    /** When those coins expire, as text; "" on the other cards. */
    readonly expireAfter: string = '',
  ) {}

  toString(): string {
    return `CardDataModel(balance: ${this.balance}, expiringAmount: ${this.expiringAmount}, expireAfter: ${this.expireAfter})`
  }
}
