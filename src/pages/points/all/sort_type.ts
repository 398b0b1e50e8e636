/** The sort of the all tab, sent as its value. */
export class SortType {
  static readonly newArrials = new SortType(1, 'new_arrivals')
  static readonly popular = new SortType(2, 'popular')

  private constructor(
    readonly value: number,
    /** The UI text key of its label. */
    readonly label: string,
  ) {}

  toString(): string {
    return `SortType(${this.value}, ${this.label})`
  }
}
