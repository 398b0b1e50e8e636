/*
 * Draws the inbox card for the book the author has chosen. The builder hands the inbox answer to
 * the card, which puts the book switcher on top if there is a choice and lays out one tile per
 * interaction category below. Taps leave through `SwitchBooksModal.show` and
 * `openInteractionCategory`, fed from the inbox answer and the inbox scope. Each tile observes its
 * category, so a changed unread count redraws the badge in place.
 */
import { observer } from 'mobx-react-lite'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { IconWithBadge, unreadBadgeText } from '@/components/badge/icon_with_badge'
import { useInboxScope } from '../inbox_context'
import type { InboxModelResult } from '../models/inbox'
import type { InteractionMessageModel } from '../models/interaction_message'
import { openInteractionCategory } from '../open_category'
import { SwitchBooksModal } from '../switch_books_modal'
import { InboxCard } from './inbox_card'
import * as looks from './inbox_cells.css'

/** The line that names the chosen book and how much the other books hold, and opens the book switcher. */
function OtherBooksMessage({ inbox }: { inbox: InboxModelResult }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const { selectedBooks } = useInboxScope()
  // This line reads neither the book selection nor the list state for its own drawing; both are
  // handed on to the modal, which is opened from here.
  const list = useKpListViewState()
  // Feeds both the tap report and the caption. At 0 the caption is left out, while the report
  // still carries the 0.
  const unread = inbox.newMessageCountExChoose
  // The card draws this line for two or more books only, so the empty list is a fallback for the
  // nullable type and not a case the modal is opened with from here.
  const open = () => SwitchBooksModal.show(navigator, inbox.books ?? [], inbox.chooseBookId, { selectedBooks, list })
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'switch', extra: { unread } })}
      isVisibleReporter={false}
      onTap={open}
      className={looks.otherBooks}
    >
      <div className={looks.texts}>
        <KpTextView
          view={ZnStyleText.subTitle2(
            { text: inbox.chooseBookName, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
        {unread > 0 && (
          <KpTextView
            view={ZnStyleText.caption(
              { text: sprintfI18n(i18n('count_more_notifications_for_other_books'), [unread]) },
              themeVar('purchase_content'),
            )}
          />
        )}
      </div>
      <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content_medium')} className={looks.chevronDownIcon} />
    </ReportableTapArea>
  )
}

/**
 * Being an observer matters for `newMessageCount`: without it the badge would keep its old number
 * until the whole card is drawn again.
 */
const InteractionCategory = observer(function InteractionCategory({
  category,
  inbox,
}: {
  category: InteractionMessageModel
  inbox: InboxModelResult
}) {
  const navigator = useNavigator()
  const { api } = useInboxScope()
  // The chosen book and the votes belong to the inbox answer and not to the category, which is why
  // the tile takes both props. The category is passed as the model itself, so changes made to it
  // show up in this tile.
  const open = () =>
    openInteractionCategory(navigator, api, category, { bookId: inbox.chooseBookId, votes: inbox.votes })
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'tab', elementType: 'categoryId', elementId: String(category.categoryId) })}
      onTap={open}
      className={looks.interaction}
    >
      <IconWithBadge
        icon={ZnImage.network(category.categoryIcon, { className: looks.categoryIcon })}
        badgeText={unreadBadgeText(category.newMessageCount)}
      />
      <div className={looks.interactionTitle}>
        <KpTextView
          view={ZnStyleText.caption(
            { text: category.title, maxLines: 2, overflow: 'ellipsis', textAlign: 'center' },
            themeVar('neutral_content'),
          )}
        />
      </div>
    </ReportableTapArea>
  )
})

function AuthorBookMessageCard({ inbox }: { inbox: InboxModelResult }) {
  // Null counts as no books: the switcher is left out just as it is for a single book.
  const books = inbox.books ?? []
  // The reported `switch` follows the same condition as the switcher below, so keep the two in
  // step: three books report 1, one book or none reports 2.
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'authorcomment', extra: { switch: books.length > 1 ? 1 : 2 } })}
      isVisibleReporter
    >
      <InboxCard>
        {books.length > 1 && <OtherBooksMessage inbox={inbox} />}
        <div className={looks.interactions}>
          {(inbox.interaction ?? []).map((category) => (
            <InteractionCategory key={category.categoryId} category={category} inbox={inbox} />
          ))}
        </div>
      </InboxCard>
    </Reportable>
  )
}

/** The card of the chosen book: the book switcher when there are several books, then the interaction categories. */
export class AutorBookMessageCellBuilder extends ZnCellBuilder<InboxModelResult> {
  /**
   * A fixed key, not one taken from the book, so the card keeps its identity when another book is
   * chosen. Two such cards in one list would share it.
   */
  override get key(): string {
    return 'interaction'
  }

  buildCell() {
    return <AuthorBookMessageCard inbox={this.data} />
  }
}
