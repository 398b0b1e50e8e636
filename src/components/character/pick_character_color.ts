import { Hct } from '@material/material-color-utilities'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'

const quality = 10

/**
 * The card colour of a role's picture: its dominant colour at tone 40 in a dark theme and 50 in a light one,
 * hue and chroma kept as far as sRGB allows, opaque. Null when the picture gives no colour.
 */
export async function pickCharacterColorFromImg(picture: ImageBitmap, isDark: boolean): Promise<KpColor | null> {
  try {
    const dominant = await KpColorfulUtils.getColorFromImage(picture, quality)
    const hct = Hct.fromInt(dominant.argb)
    hct.tone = isDark ? 40 : 50
    return KpColor.fromArgb(hct.toInt())
  } catch {
    return null
  }
}
