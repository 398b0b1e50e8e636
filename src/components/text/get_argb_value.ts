import type { KpColor } from '@/core/theme/kp_color'

/** A colour as one 32-bit integer 0xAARRGGBB, each channel rounded to 8 bits. */
export function getArgbValue(color: KpColor): number {
  return color.argb
}
