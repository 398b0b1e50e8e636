/**
 * The attributes an embed keeps for itself (a reading, a note, the bold and italic stretches of a note), stored
 * as JSON on the embed's element. The editor hands back only what its elements hold, so an attribute kept nowhere
 * would be lost on the next read of the document.
 */
export function writeEmbedAttribute(node: HTMLElement, key: string, value: unknown): void {
  const name = attributeName(key)
  if (value === null || value === undefined) node.removeAttribute(name)
  else node.setAttribute(name, JSON.stringify(value))
}

/**
 * The attributes of `keys` that the element holds; keys it does not hold are left out, and so is a value that is
 * not JSON (an element pasted from elsewhere).
 */
export function readEmbedAttributes(node: HTMLElement, keys: readonly string[]): Record<string, unknown> {
  const attributes: Record<string, unknown> = {}
  for (const key of keys) {
    const stored = node.getAttribute(attributeName(key))
    if (stored === null) continue
    try {
      attributes[key] = JSON.parse(stored) as unknown
    } catch {
      // Not written by an embed of this editor: the attribute is not there.
    }
  }
  return attributes
}

/** The embed's value: the base text of a ruby, the annotated text of a note. */
export function writeEmbedValue(node: HTMLElement, value: unknown): void {
  node.setAttribute('data-value', typeof value === 'string' ? value : '')
}

export function readEmbedValue(node: HTMLElement): string {
  return node.getAttribute('data-value') ?? ''
}

function attributeName(key: string): string {
  return `data-attr-${key.replace(/[^a-z0-9_-]/gi, '')}`
}
