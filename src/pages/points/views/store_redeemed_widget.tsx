/*
 * Draws a tick beside a caption, both in the same weak neutral colour, the caption being the
 * translated `redeemed` text.
 */
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ZnImage } from '@/components/image/zn_image'
import { StoreText } from './store_text'
import * as looks from './store_redeemed_widget.css'

/** The mark of an owned present in place of its prices. */
export function StoreRedeemedWidget() {
  const i18n = useI18n()
  const text = i18n('redeemed')
  // Falls back to the raw translation when capitalising gives an empty result, so the label is
  // blank only if the translation is.
  const label = capitalize(text) || text
  return (
    <span className={looks.mark}>
      {ZnImage.asset(checkmarkUrl, { className: looks.checkIcon, color: themeVar('neutral_content_weak') })}
      <StoreText text={label} textStyle="caption" color={themeVar('neutral_content_weak')} />
    </span>
  )
}
