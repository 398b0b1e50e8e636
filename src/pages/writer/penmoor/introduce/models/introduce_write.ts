/** A page of the guide: a picture, or the closing page. */
export const IntroducePageType = { picture: 1, closing: 2 } as const

/** One page of the guide's pager. */
export class IntroduceWriteModelIntroduce {
  constructor(
    /** 1 a picture page, 2 the closing page. */
    readonly type: number,
    /** The picture; empty for the closing page. */
    readonly picUrl: string,
    /** 1-based among the picture pages; the number of picture pages for the closing page. */
    readonly index: number,
    /** The number of picture pages; one more for the closing page. */
    readonly amount: number,
  ) {}

  toString(): string {
    return `IntroduceWriteModelIntroduce(type: ${this.type}, picUrl: ${this.picUrl}, index: ${this.index}, amount: ${this.amount})`
  }
}

/** The guide's pages: one per picture, in order, then the closing page. */
export function introducePages(pictures: readonly string[]): IntroduceWriteModelIntroduce[] {
  const amount = pictures.length
  return [
    ...pictures.map((url, at) => new IntroduceWriteModelIntroduce(IntroducePageType.picture, url, at + 1, amount)),
    new IntroduceWriteModelIntroduce(IntroducePageType.closing, '', amount, amount + 1),
  ]
}
