/*
 * Draws the card that offers to delete one book and hands a tap on it to DeleteBookAlert. The
 * builder passes its book id to DeleteCell, which opens the reporting scope, and on to DeleteCard,
 * which draws the row and handles the tap.
 */
import deleteIconUrl from '@/assets/icons/delete_ash_bin.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DeleteBookAlert } from '../delete_book_alert'
import * as looks from './delete_cell.css'

/** The last cell of the book's info: it offers to delete the book. */
export class DeleteBuilder extends ZnCellBuilder<Int64> {
  override get key(): string {
    return 'delete'
  }

  buildCell() {
    return <DeleteCell bookId={this.data} />
  }
}

function DeleteCell({ bookId }: { bookId: Int64 }) {
  return (
    <Reportable data={new ReportableData({ UIname: 'deletebook' })} isVisibleReporter>
      <DeleteCard bookId={bookId} />
    </Reportable>
  )
}

function DeleteCard({ bookId }: { bookId: Int64 }) {
  const i18n = useI18n()
  // Read here, in a child of Reportable, so that the tap is reported under "deletebook"; called in
  // DeleteCell, the hook would run outside that element.
  const node = useReportableNode()
  const navigator = useNavigator()
  const userInfo = useUserInfo()
  const colour = themeVar('negative_content')
  const label = i18n('Delete_This_Book')
  const handleTap = () => {
    node?.reportTap()
    // The user id goes in as a function, so it is read when that function is called rather than at
    // the tap, and a missing id becomes null.
    void DeleteBookAlert.delete(navigator, bookId, { userId: () => userInfo.userId ?? null })
  }
  return (
    <TapArea label={label} onTap={handleTap} className={looks.row}>
      <TintedIcon src={deleteIconUrl} color={colour} className={looks.deleteIcon} />
      <KpTextView view={ZnStyleText.subTitle1({ text: label }, colour)} />
    </TapArea>
  )
}
