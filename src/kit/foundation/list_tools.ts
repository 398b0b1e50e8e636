export const ListTools = {
  /** Consecutive chunks of `size` elements; the last one holds the rest. */
  splitToSubList<T>(list: readonly T[], size: number): T[][] {
    if (!Number.isInteger(size) || size < 1)
      throw new RangeError(`Chunk size must be a whole number of at least 1, got ${size}`)
    const chunks: T[][] = []
    for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size))
    return chunks
  },

  /** The elements with a separator between every two, each made by its own call of `separator`. */
  insertSeparator<T, S>(list: Iterable<T>, separator: () => S): Array<T | S> {
    const result: Array<T | S> = []
    for (const element of list) {
      if (result.length > 0) result.push(separator())
      result.push(element)
    }
    return result
  },
}
