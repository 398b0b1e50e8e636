import { KpColor } from '@/core/theme/kp_color'

/** The stops of the combo days' gradient, which stays pale in both palettes. */
export const comboStops = [0xffcad4ff, 0xffffe1e7, 0xffffecca].map(KpColor.fromArgb)

export const comboGradient = `linear-gradient(to right, ${comboStops.map((stop) => stop.css).join(', ')})`
