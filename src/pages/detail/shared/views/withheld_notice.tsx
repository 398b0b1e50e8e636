import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'

/** A book's check level while it is withheld: the bottom buttons give way to an apology. */
export const withheldCheckLevel = 8

/** The apology that stands in the bottom bar's place while the book is withheld. */
export function WithheldNotice() {
  const i18n = useI18n()
  return (
    <div
      role="note"
      style={{
        margin: `0 ${ppx(16)}px`,
        padding: `${ppx(12)}px ${ppx(16)}px`,
        borderRadius: ppx(16),
        background: themeVar('nonadap_neutral_overlay_strong'),
      }}
    >
      <KpTextView
        view={ZnStyleText.defaultBodyMd(
          { text: i18n('We_sincerely_apologize_that_this_work') },
          themeVar('nonadap_neutral_content_on_inverse'),
        )}
      />
    </div>
  )
}
