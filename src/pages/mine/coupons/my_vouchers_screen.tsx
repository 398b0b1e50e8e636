/*
 * Shows the reader's vouchers as a paged list and keeps them up to date when one is exchanged
 * elsewhere. A `MyVouchersPager` loads the pages and holds the loaded vouchers. The `useVouchers`
 * listener passes those same objects to `updateVouchersState`, which changes them in place. Since
 * each voucher is its own observable store, no reload of the list is needed.
 */
import { useEffect, useState } from 'react'
import helpIconUrl from '@/assets/icons/help_hole.svg'
import { ZnData } from '@/core/data/zn_data'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { Application } from '@/runtime/application'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZNHeaderHelperButton } from '@/components/header/zn_header_helper_button'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { CouponsApi } from './coupons_api'
import { MyVouchersPager } from './my_vouchers_pager'
import { updateVouchersState } from './voucher_apply'
import * as looks from './my_vouchers_screen.css'

/**
 * Must equal the event name `exchangeCoupon` sends, or an exchange would leave this list
 * unchanged.
 */
const useVouchersEvent = 'useVouchers'

/** The reader's vouchers, page by page, each a ticket that can be applied. */
export function MyVouchersScreen({ api }: { api?: CouponsApi }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Kept in state so that one pager, with the vouchers it has gathered, lasts as long as the
  // screen. An undefined `api` makes it use the shared client.
  const [pager] = useState(() => new MyVouchersPager(api))
  useEffect(() => {
    pager.startPageTrace()
    // Reads `pager.vouchers` when the event arrives, because the pager replaces that array with
    // each page; an array captured earlier would miss vouchers loaded since.
    const listener = (_name: string, params: Record<string, string>) =>
      updateVouchersState(pager.vouchers, params, i18n)
    Application.spanlet.addListener(useVouchersEvent, listener)
    // Removal is given the same function that was added, which is why the listener has a name. A
    // new `i18n` registers a new listener, so the applied text follows the current translation.
    return () => Application.spanlet.removeListener(useVouchersEvent, listener)
  }, [pager, i18n])

  // The tap is reported first, then the help page opens.
  const openHelp = () => {
    Report.report(
      new ReportableData({ eventType: 'A', page: 'coupons', pageId: 'mine', UIname: 'docs', elementType: 'coupons' }),
    )
    void Application.router.navigateTo(navigator, ZnData.instance.getHelpCenter('voucher'))
  }
  const color = themeVar('neutral_content_on_bg')
  return (
    <div className={looks.screen}>
      <ZnHeader
        title={i18n('my_vouchers')}
        foregroundColor={color}
        trailing={<ZNHeaderHelperButton icon={helpIconUrl} label={i18n('help')} color={color} onTap={openHelp} />}
      />
      <div className={looks.body}>
        <Reportable data={new ReportableData({ eventType: 'P', page: 'coupons', pageId: 'mine' })} isVisibleReporter>
          <ZnListView.normal
            onLoad={pager.onLoad}
            config={new KpListViewConfig({ padding: { top: ppx(8), right: 0, bottom: ppx(8), left: 0 } })}
            separatorBuilder={() => <div className={looks.separator} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('no_vouchers')} titleColor={color} />}
          />
        </Reportable>
      </div>
    </div>
  )
}
