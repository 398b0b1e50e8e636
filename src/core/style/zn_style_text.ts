import { ChineseConverter, traditionalChineseLocale } from '@/core/traditional/chinese_converter'
import { appLanguageCode } from '@/kit/i18n/app_language_code'
import type { KpText } from './kp_text'
import { KpStyleText } from './kp_style_text'
import { ZnFontStyle, znFontStyleNames, type ZnFontStyleName } from './zn_font_style'

/** The view in Traditional Chinese when the UI language is "zh-Hant"; otherwise the view itself. */
function toTraditionalChineseIfNeeded(view: KpText): KpText {
  if (appLanguageCode !== traditionalChineseLocale) return view
  return { ...view, text: ChineseConverter.toTraditional(view.text ?? '') }
}

type StyledName = Exclude<ZnFontStyleName, 'defaultHeadLineMd' | 'defaultHeadLineXl'>
type StyleOperation = (view: KpText, color?: string) => KpText

const styledNames = znFontStyleNames.filter(
  (name): name is StyledName => name !== 'defaultHeadLineMd' && name !== 'defaultHeadLineXl',
)

/**
 * The named styles applied to text views: `ZnStyleText.caption(view, color)` gives the view in the caption
 * style, in `color` when one is given, and in Traditional Chinese when the UI language asks for it.
 */
export const ZnStyleText = {
  ...(Object.fromEntries(
    styledNames.map((name) => [
      name,
      ((view, color) =>
        toTraditionalChineseIfNeeded(KpStyleText.config(view, color, ZnFontStyle[name].merge()))) as StyleOperation,
    ]),
  ) as Record<StyledName, StyleOperation>),
  toTraditionalChineseIfNeeded,
}
