/** The content types of the genre overview, with the text its analytics names them by. */
export class CategoryType {
  private constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  static readonly novel = new CategoryType(1, 'novel')
  static readonly comic = new CategoryType(2, 'comic')
  static readonly publish = new CategoryType(3, 'ebook')
  static readonly fanfic = new CategoryType(4, 'fanfic')
  static readonly values = [CategoryType.novel, CategoryType.comic, CategoryType.publish, CategoryType.fanfic]

  /** Novels for a value no type has. */
  static fromValue(value: number): CategoryType {
    return CategoryType.values.find((type) => type.value === value) ?? CategoryType.novel
  }

  toString(): string {
    return `CategoryType.${this.text}`
  }
}
