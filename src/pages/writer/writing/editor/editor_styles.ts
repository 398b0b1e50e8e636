import type { CSSProperties } from 'react'

/** A style as CSS declarations, for rules that inline styles cannot reach (a placeholder's pseudo-element). */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${String(value)};`)
    .join(' ')
}
