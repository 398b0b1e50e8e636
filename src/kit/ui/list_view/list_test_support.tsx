import { KpCellBuilder } from './kp_cell_builder'
import { KpListPageData } from './kp_list_page_data'

/** A row that shows its text; its sub rows follow it. */
export class TextCell extends KpCellBuilder<string> {
  constructor(text: string, subCellBuilders: readonly KpCellBuilder[] = []) {
    super(text, subCellBuilders)
  }
  override get key(): string {
    return this.data
  }
  buildCell(index: number) {
    return <p data-row-index={index}>{this.data}</p>
  }
}

/** A page of text rows. */
export const textPage = (texts: readonly string[], isNoMore = false): KpListPageData =>
  new KpListPageData(
    isNoMore,
    texts.map((text) => new TextCell(text)),
  )

export interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (error: unknown) => void
}

/** A promise settled by the test, to hold a load open while another starts. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A loader whose every call waits for the test: `answer(page)` settles the oldest waiting call. */
export class ScriptedLoader {
  readonly requests: number[] = []
  private readonly waiting: Deferred<KpListPageData>[] = []

  readonly load = (pageIndex: number): Promise<KpListPageData> => {
    this.requests.push(pageIndex)
    const call = deferred<KpListPageData>()
    this.waiting.push(call)
    return call.promise
  }

  answer(page: KpListPageData, call = 0): void {
    this.waiting.splice(call, 1)[0]!.resolve(page)
  }

  fail(error: unknown, call = 0): void {
    this.waiting.splice(call, 1)[0]!.reject(error)
  }
}

/** The box that scrolls the list a row is in. */
export function scrollBoxOf(row: Element): HTMLElement {
  let box = row.parentElement
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement
  if (!box) throw new Error('The row is in no scrolling box')
  return box
}
