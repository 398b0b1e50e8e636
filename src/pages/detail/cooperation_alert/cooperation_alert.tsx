import { useRef } from 'react'
import { Application } from '@/runtime/application'
import cooperationPicture from '@/assets/imgs/w_cooperation.png'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { ZnDialogActions } from '@/core/modal/zn_dialog_actions'
import { ZnDialogAlert } from '@/core/modal/zn_dialog_alert'
import { ZnDialogTextAction } from '@/core/modal/zn_dialog_text_action'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { Gap, GapColumnExtension } from '@/kit/foundation/gap'
import { KpImage } from '@/kit/gallery/kp_image'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ChevronRight } from '@/pages/detail/shared/components/chevron_right'
import { TapRow } from '@/pages/detail/shared/components/tap_row'
import { sendCooperationMail } from './cooperation_mail'

/** The path of the cooperation dialog for a book; the name is encoded, so a "&" in it stays part of the name. */
export function cooperationPath(bookId: Int64, bookName: string): string {
  return `/cooperation?bookId=${bookId}&bookName=${encodeQueryComponent(bookName)}`
}

export interface CooperationEntranceProps {
  bookId: Int64
  bookName: string
}

/** The details card's entry to the cooperation dialog: a label and a chevron in the accent colour. */
function CooperationEntrance({ bookId, bookName }: CooperationEntranceProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const open = () => void Application.router.navigateTo(navigator, cooperationPath(bookId, bookName))
  const color = themeVar('secondary_content')
  return (
    <TapRow onClick={open}>
      <KpTextView view={ZnStyleText.defaultlabelMd({ text: i18n('IP_Cooperation') }, color)} />
      <ChevronRight size={16} color={color} />
    </TapRow>
  )
}

/** One line of the tip box: a bullet and the text wrapping beside it. */
function CooperationTipItem({ text }: { text: string }) {
  const color = themeVar('neutral_content_medium')
  return (
    <div data-tip-line style={{ display: 'flex', alignItems: 'flex-start', gap: ppx(4) }}>
      <KpTextView view={ZnStyleText.defaultBodySm({ text: '•' }, color)} />
      <span style={{ flex: '1 1 0', minWidth: 0 }}>
        <KpTextView view={ZnStyleText.defaultBodySm({ text }, color)} />
      </span>
    </div>
  )
}

/** What the e-mail should tell the business team, and the book's name when it is known. */
function CooperationTip({ bookName }: { bookName?: string | null }) {
  const i18n = useI18n()
  const lines = [i18n('company_name'), i18n('Adaptation_Type'), i18n('Cooperation_Details'), i18n('Contact_Info')]
  if (bookName) lines.push(`${i18n('Book_Name')} ${bookName}`)
  return (
    <div
      data-frame="cooperation-tip"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: ppx(12),
        borderRadius: ppx(8),
        background: themeVar('neutral_surface_medium'),
      }}
    >
      {GapColumnExtension.trimGap(
        lines.map((line, index) => (
          <Gap key={index} extent={ppx(4)}>
            <CooperationTipItem text={line} />
          </Gap>
        )),
      )}
    </div>
  )
}

interface CooperationDialogProps {
  bookId: Int64
  bookName?: string | null
  modal: ModalContext
}

/** The dialog closes once the send is done, whether the mail app took it or the clipboard did. */
function CooperationDialog({ bookId, bookName, modal }: CooperationDialogProps) {
  const i18n = useI18n()
  const titleId = useModalTitleId()
  // A second tap while the mail app or the clipboard is being asked sends nothing more.
  const sending = useRef(false)
  const send = async () => {
    if (sending.current) return
    sending.current = true
    try {
      await sendCooperationMail(i18n, bookName)
    } finally {
      modal.close()
    }
  }
  const content = (
    <div
      style={{ display: 'flex', flexDirection: 'column', padding: ppx(24), background: themeVar('neutral_surface') }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: ppx(12), marginBottom: ppx(16) }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ppx(8) }}>
          <h2 id={titleId} style={{ margin: 0, font: 'inherit' }}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumXl({ text: i18n('IP_Cooperation') }, themeVar('neutral_content'))}
            />
          </h2>
          <KpTextView
            view={ZnStyleText.defaultBodyMd(
              { text: `${i18n('Want_to_adapt_this_book_into')}\n${i18n('Reach_out_via_email_with_the')}` },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        <KpImage.asset asset={cooperationPicture} width={ppx(64)} height={ppx(64)} />
      </div>
      <CooperationTip bookName={bookName} />
    </div>
  )
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'businesscontact',
          pageType: 'cbid',
          pageId: String(bookId),
          blockTitle: String(bookId),
        })
      }
      isVisibleReporter
    >
      <ZnDialogAlert
        content={content}
        actions={
          <ZnDialogActions
            actions={[
              <ZnDialogTextAction
                key="cancel"
                title="Cancel"
                titleColor={themeVar('neutral_content_medium')}
                onTap={() => modal.close()}
              />,
              <ZnDialogTextAction
                key="send"
                title="Send"
                titleColor={themeVar('secondary_content')}
                reportableData={new ReportableData({ UIname: 'send' })}
                onTap={() => void send()}
              />,
            ]}
          />
        }
      />
    </Reportable>
  )
}

/** Opens the cooperation dialog for a book over the current page; a tap outside it leaves it open. */
function show(context: PageNavigator, bookId: Int64, bookName?: string | null): Promise<unknown> {
  return Modal.dialog((modal) => <CooperationDialog bookId={bookId} bookName={bookName} modal={modal} />, context)
}

/** The cooperation entry and dialog of a book: the details card shows the entry, the route opens the dialog. */
export const CooperationAlert = {
  buildEntrace: CooperationEntrance,
  buildTip: CooperationTip,
  buildTipItem: CooperationTipItem,
  show,
}
