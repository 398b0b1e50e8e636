/**
 * A value made the first time it is asked for and kept from then on. For what a module would otherwise build when
 * it is imported (formatters, segmenters): the first `Intl` object of a page pays for its locale data, and start-up
 * imports many modules whose values the first screen never asks for.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | null = null
  return () => (made ??= { value: make() }).value
}
