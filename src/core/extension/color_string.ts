import { parseColorText } from '@/core/theme/color_text'
import { KpColor } from '@/core/theme/kp_color'

const rules = { eightDigits: 'argb', unknown: new KpColor(0, 0, 0, 0) } as const

/**
 * Reads a colour text as the palette does, except that eight hex digits are AARRGGBB and a text of no known
 * form (the empty text too) is transparent black. An invalid number raises `ColorFormatError`.
 */
export function toColor(text: string): KpColor {
  return parseColorText(text, rules)
}
