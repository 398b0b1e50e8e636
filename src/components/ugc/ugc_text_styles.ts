/*
 * Supplies the shared text styles of user content; the body style and its strut both come from
 * `body1`, which keeps them matched.
 */
import type { KpStrutStyle, KpTextStyle } from '@/core/style/kp_text_style'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'

/** The body text of user content. */
export const ugcBodyStyle = (): KpTextStyle => ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })

export const ugcBodyStrut = (): KpStrutStyle => ZnFontStyle.body1.strutStyle()

export const italic: KpTextStyle = { fontStyle: 'italic' }
