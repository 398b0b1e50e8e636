import { KpColor } from '@/core/theme/kp_color'

const channel = (): number => Math.floor(Math.random() * 255)

/** A placeholder colour: red, green and blue each from 0 to 254, at 30 % opacity (alpha 76). */
export function randomColor(): KpColor {
  return KpColor.fromChannels(76, channel(), channel(), channel())
}
