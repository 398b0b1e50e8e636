import { KpColor } from '@/core/theme/kp_color'
import bisexualPicture from './images/character_bisexual.svg'
import femalePicture from './images/character_female.svg'
import malePicture from './images/character_male.svg'

const male = 1
const female = 2

/** The card colour of a role until one is picked from its picture. */
export function defaultAvatarBgColor(sex: number): KpColor {
  if (sex === male) return KpColor.fromArgb(0xff466073)
  if (sex === female) return KpColor.fromArgb(0xff625977)
  return KpColor.fromArgb(0xff595c79)
}

/** The picture a role card shows while the role's own loads, and when it cannot be loaded. */
export function defaultAvatarImg(sex: number): string {
  if (sex === male) return malePicture
  if (sex === female) return femalePicture
  return bisexualPicture
}

/** The design picture as the image service crops it for a card: 270 × 405. */
export function croppedDesignImage(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}imageMogr2/crop/270x405`
}

/** The colour at another opacity, as CSS. */
export function withOpacity(color: KpColor, opacity: number): string {
  return new KpColor(opacity, color.red, color.green, color.blue).css
}

/** How strongly a card and its chips are tinted with the card colour. */
export const tintOpacity = 0.12

/** The card colour at the tint of a card or a chip. */
export function tinted(color: KpColor): KpColor {
  return new KpColor(tintOpacity, color.red, color.green, color.blue)
}
