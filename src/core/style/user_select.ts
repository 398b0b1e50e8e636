import type { CSSProperties } from 'react'

/**
 * Whether a long press may select the text: WebKit knows the property only with its prefix, so both are set.
 * Spread into a style object.
 */
export function userSelect(value: 'none' | 'text' | 'auto' | 'all'): CSSProperties {
  return { userSelect: value, WebkitUserSelect: value }
}
