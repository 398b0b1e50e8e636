import { decodeCharacterReferences } from './decode_character_references'

/**
 * Normalises a host text template: HTML character references decoded (every HTML5 name, decimal and hexadecimal
 * numbers), then every placeholder ("%@", "%1$d", "%f", …) written as "%s". Other "%" signs stay. The result is
 * plain text: it is shown as a text node, never parsed as HTML.
 */
export function formatI18n(text: string): string {
  return decodeCharacterReferences(text)
    .replaceAll('%@', '%s')
    .replace(/%\d+\$[sdf]/g, '%s')
    .replace(/%[sdf]/g, '%s')
}
