/*
 * Opens the golden-ticket introduction as a modal dialog and draws its content.
 * showBillTicketIntroduction gives Modal.dialog a builder, and the close function that the builder
 * receives travels down as onClose to the button at the bottom. The promise returned is the
 * modal's own, passed on unchanged.
 */
import introduceIconUrl from '@/assets/imgs/bill-ticket-introduce-icon.svg'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { useModalTitleId } from '@/core/modal/modal_title'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import * as looks from './bill_ticket_introduction.css'

/** The one-time introduction of golden tickets, a dialog over the bill page; its bottom bar closes it. */
export function showBillTicketIntroduction(navigator: PageNavigator): Promise<unknown> {
  // closeable is false, so the content has to offer its own way out: the button's onClose. close
  // is wrapped so that the click event is not passed to it as an argument.
  return Modal.dialog(({ close }) => <BillTicketIntroduction onClose={() => close()} />, navigator, {
    closeable: false,
    insetPadding: edgeInsetsSymmetric({ horizontal: ppx(24), vertical: ppx(24) }),
  })
}

function BillTicketIntroduction({ onClose }: { onClose: () => void }) {
  const i18n = useI18n()
  // The id is supplied by the modal code and must stay on the title's element, or whatever refers
  // to the title by it finds nothing.
  const titleId = useModalTitleId()
  return (
    <div className={looks.dialog}>
      <img src={introduceIconUrl} alt="" className={looks.picture} />
      <div id={titleId} className={looks.title}>
        <KpTextView
          view={ZnStyleText.h6(
            { text: i18n('introducing_golden_ticket'), textAlign: 'center' },
            themeVar('neutral_content'),
          )}
        />
      </div>
      <div className={looks.body}>
        <KpTextView
          view={ZnStyleText.body1(
            { text: i18n('you_can_further_support'), textAlign: 'center', maxLines: 10, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
      </div>
      <button type="button" onClick={onClose} className={looks.gotIt}>
        <KpTextView view={ZnStyleText.button1({ text: capitalize(i18n('got_it')) }, themeVar('secondary_content'))} />
      </button>
    </div>
  )
}
