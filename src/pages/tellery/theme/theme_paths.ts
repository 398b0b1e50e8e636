/** The theme page of a collection, opened from its card; the config id is one path segment, encoded. */
export function themeDetailPath(configId: string): string {
  return `/tellery/theme/${encodeURIComponent(configId)}?source=1`
}
