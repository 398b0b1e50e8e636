import { ListTools } from './list_tools'

export const IterableExtension = {
  /** The first element that passes the test, in iteration order, or null. */
  firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
    for (const item of items) if (test(item)) return item
    return null
  },

  /** The items with the same separator placed in every gap. */
  joinSeparator<T, S>(items: Iterable<T>, separator: S): Array<T | S> {
    return ListTools.insertSeparator(items, () => separator)
  },
}
