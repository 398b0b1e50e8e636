/*
 * Lays out the redeem page: a header, and below it a scrolling area where two cards sit over a
 * background picture. The picture is placed inside the scrolling box, so it moves with the cards,
 * which follow it in the markup and are positioned, so they paint on top. Its height and the
 * cards' top padding follow the viewport width: at 360px the picture is 200px high and the padding
 * is 144px less `ppx(18)`.
 */
import redeemBgUrl from '@/assets/imgs/redeem_bg.svg'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ZnHeader } from '@/components/header/zn_header'
import { InputCard } from './views/input_card'
import { MoreFreebiesCard } from './views/more_freebies_card'

/** The page on which a reader redeems a gift code. */
export function ReddemScreen() {
  const i18n = useI18n()
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'redeempage' })} isVisibleReporter>
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}
        onPointerDown={(event) => {
          // A tap outside the controls takes the keyboard away.
          const target = event.target as Element
          // `closest` looks at the ancestors too, so a press on the text inside a button counts as
          // the button and leaves the focus alone.
          if (!target.closest('input, button, [role="button"]')) (document.activeElement as HTMLElement | null)?.blur()
        }}
      >
        <ZnHeader title={i18n('redeem')} foregroundColor={themeVar('neutral_content')} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <img
            src={redeemBgUrl}
            alt=""
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: `calc(100vw * ${400 / 720})`,
              objectFit: 'cover',
            }}
          />
          <div
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              gap: ppx(4),
              padding: `calc(100vw * ${144 / 360} - ${ppx(18)}px) ${ppx(8)}px ${ppx(8)}px`,
            }}
          >
            <InputCard />
            <MoreFreebiesCard />
          </div>
        </div>
      </div>
    </Reportable>
  )
}
