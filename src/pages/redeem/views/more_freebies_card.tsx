/*
 * Shows a card with a gift icon, an invitation and a link to the activity centre. The link is a
 * `ReportableTapArea` that carries its own label and reporting data; a tap asks the application's
 * router to open `/activity_center` with the navigator of this page.
 */
import giftUrl from '@/assets/icons/gift.svg'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'

/** Leads to the activity centre for more rewards. */
export function MoreFreebiesCard() {
  const i18n = useI18n()
  // Hooks may run only while rendering, so the navigator is taken here and the tap handler closes
  // over it.
  const navigator = useNavigator()
  // Shared by the link's words and its chevron, so the two keep one colour.
  const linkColor = themeVar('secondary_content')
  // The text column has `minWidth: 0`, which lets it shrink below the width of its content, so a
  // long translation wraps beside the icon and does not push the row wider.
  return (
    <div
      style={{
        display: 'flex',
        gap: ppx(16),
        padding: ppx(16),
        borderRadius: ppx(16),
        background: themeVar('neutral_surface'),
      }}
    >
      {ZnImage.asset(giftUrl, { width: ppx(24), height: ppx(24), color: themeVar('neutral_content') })}
      <div style={{ minWidth: 0 }}>
        <KpTextView
          view={ZnStyleText.body2(
            { text: i18n('Want_more_freebies_Check_out_our'), maxLines: 100 },
            themeVar('neutral_content'),
          )}
        />
        <ReportableTapArea
          label={i18n('Check_out_the_events')}
          data={new ReportableData({ UIname: 'checkout' })}
          isVisibleReporter={false}
          onTap={() => void Application.router.navigateTo(navigator, '/activity_center')}
          style={{ display: 'flex', alignItems: 'center', gap: ppx(4), margin: `${ppx(12)}px 0` }}
        >
          <KpTextView view={ZnStyleText.subTitle2({ text: i18n('Check_out_the_events') }, linkColor)} />
          {ZnImage.asset(chevronRightUrl, { width: ppx(20), height: ppx(20), color: linkColor })}
        </ReportableTapArea>
      </div>
    </div>
  )
}
