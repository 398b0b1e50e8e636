/** The kind of results of one tab, in tab order. */
export class SearchResultType {
  static readonly novel = new SearchResultType('novel', 'search_tab_name_novel', 1, 0)
  static readonly comic = new SearchResultType('comic', 'search_tab_name_comic', 2, 100)
  static readonly fanfic = new SearchResultType('fanfic', 'search_tab_name_fan_fic', 4, 0)
  static readonly ebook = new SearchResultType('ebook', 'search_tab_name_eBook', 3, 200)
  static readonly values: readonly SearchResultType[] = [
    SearchResultType.novel,
    SearchResultType.comic,
    SearchResultType.fanfic,
    SearchResultType.ebook,
  ]

  private constructor(
    readonly name: string,
    readonly titleKey: string,
    /** Sent as "type": the service numbers e-books 3 and fan fiction 4. */
    readonly requestValue: number,
    /** Given to the tab's books that come without one. */
    readonly bookType: number,
  ) {}

  toString(): string {
    return `SearchResultType.${this.name}`
  }
}
