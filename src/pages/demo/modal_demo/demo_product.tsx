import coinUrl from '@/assets/imgs/coin-color.svg'
import { ZnImage } from '@/components/image/zn_image'
import { ZnPriceDialogAction } from '@/core/modal/zn_price_dialog_action'
import { inkOn } from '@/core/theme/backdrop_ink'
import { KpColor } from '@/core/theme/kp_color'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { ppx } from '@/core/unit/screen_units'

// The made-up product that the purchase-style demo dialogs show.
export const demoProduct = {
  title: 'All-Work Fast Pass x1',
  subTitle: 'Note: every reader is limited to a single exchange every week.',
  price: '199',
  memberLabel: 'Member’s Benefit',
}

const memberStops = [KpColor.fromArgb(0xffeed1a4), KpColor.fromArgb(0xffdcab8d)]
const memberBackground = { background: `linear-gradient(to right, ${memberStops.map((stop) => stop.css).join(', ')})` }
// The member gradient's colours are the demo's own, the same in both themes, so every palette finds the same ink.
const memberInk = inkOn(lightThemeData, { fill: memberStops }).css

/** The round picture over the demo dialogs' texts. */
export function DemoHeaderPicture() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: ppx(64), height: ppx(64), borderRadius: ppx(32), background: '#64B5F6' }} />
    </div>
  )
}

const coin = () => ZnImage.asset(coinUrl, { width: ppx(20), height: ppx(20) })

/** The price action; the member variant carries the member label on its gradient. */
export function demoPriceAction(onTap: () => void, { member = false, stacked = false } = {}) {
  return (
    <ZnPriceDialogAction
      key={member ? 'member' : 'price'}
      title={demoProduct.price}
      leading={coin()}
      forcesVertical={stacked}
      subtitle={member && stacked ? demoProduct.memberLabel : null}
      decoration={member ? memberBackground : null}
      titleColor={member ? memberInk : null}
      subtitleColor={member ? memberInk : null}
      onTap={onTap}
    />
  )
}
