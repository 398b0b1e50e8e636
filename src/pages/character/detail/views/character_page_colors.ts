import { Hct } from '@material/material-color-utilities'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import femaleFace from '../images/mdi_face-female.svg'
import maleFace from '../images/mdi_face-male.svg'
import face from '../images/mdi.svg'

/** The page colour of a role without a design image. */
export function defaultBgColor(sex: number): KpColor {
  return KpColor.fromArgb(sex === 2 ? 0xff625977 : 0xff466073)
}

/** The picture a role without a design image shows. */
export function defaultPicture(sex: number): string {
  if (sex === 1) return maleFace
  if (sex === 2) return femaleFace
  return face
}

/** The colour at another tone of the HCT model, hue and chroma kept as far as sRGB allows, opaque. */
export function withTone(color: KpColor, tone: number): KpColor {
  const hct = Hct.fromInt(new KpColor(1, color.red, color.green, color.blue).argb)
  hct.tone = tone
  return KpColor.fromArgb(hct.toInt())
}

/**
 * The page colour of a design image: its dominant colour, every sampled pixel counting, at tone 30 in a dark
 * theme and 40 in a light one. Fails when the picture gives no colour.
 */
export async function pageColorOf(designImage: string, isDark: boolean): Promise<KpColor> {
  const dominant = await KpColorfulUtils.getColorFromUrl(designImage, 1, true)
  return withTone(dominant, isDark ? 30 : 40)
}
