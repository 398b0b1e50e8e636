import { observer } from 'mobx-react-lite'
import checkmarkUrl from '@/assets/icons/checkmark.svg'
import plusFillUrl from '@/assets/icons/plus-fill.svg'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { BookModel } from '@/models/book'
import { BookWidget } from '@/components/book_item/book_widget'
import { useBookCategoryStore } from '@/pages/booklist_category/stores/booklist_category_contexts'
import { handleExchange } from '@/pages/booklist_category/views/coupon_exchange'

const smallRadius = KpRectangleRadius.all(ppx(6))

/** The shelf button of a row: plus while the book is out of the library, a check while it is in. */
function AddBookShelf({ book }: { book: BookModel }) {
  return (
    <Reportable
      builder={(node) => (
        <AddLibraryBuilder
          bookId={book.bookId}
          bookType={book.bookType ?? 0}
          bookName={book.bookName ?? ''}
          authorName=""
          bookCoverId={book.bookCoverId ?? 0}
          canRemove
          confirmRemove={false}
          onAdd={() => node.child(new ReportableData({ UIname: 'library' })).reportTap()}
          onRemove={() => node.child(new ReportableData({ UIname: 'outlibrary' })).reportTap()}
          builder={(inLibrary) => (
            <span
              style={{
                display: 'flex',
                padding: ppx(4),
                borderRadius: ppx(6),
                background: themeVar(inLibrary ? 'neutral_surface_strong' : 'neutral_surface_inverse_strong'),
              }}
            >
              <TintedIcon
                src={inLibrary ? checkmarkUrl : plusFillUrl}
                color={themeVar(inLibrary ? 'neutral_content_medium' : 'neutral_content_on_inverse')}
                size={ppx(16)}
              />
            </span>
          )}
        />
      )}
    />
  )
}

/** The apply button of a row in a voucher's list: "read" on the book it went to, disabled on every other. */
const ApplyButton = observer(function ApplyButton({ book }: { book: BookModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useBookCategoryStore()
  const applied = store.appliedBookId === book.bookId
  const enabled = store.appliedBookId === null || applied
  const data = new ReportableData({
    UIname: applied ? 'read' : 'apply',
    elementType: 'cbid',
    elementId: String(book.bookId),
  })
  return (
    <Reportable
      data={data}
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={smallRadius}
          color={themeVar(enabled ? 'neutral_surface_inverse_strong' : 'neutral_overlay')}
          disabled={!enabled}
          onTap={() => {
            node.reportTap()
            handleExchange(navigator, i18n, store, book)
          }}
        >
          <div style={{ padding: `${ppx(6)}px ${ppx(12)}px` }}>
            <KpTextView
              view={ZnStyleText.button2(
                { text: capitalize(i18n(applied ? 'read' : 'apply')) },
                themeVar(enabled ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
              )}
            />
          </div>
        </KpRoundedRectangleButton>
      )}
    />
  )
})

interface BookCategoryCellProps {
  book: BookModel
  applyMode: boolean
  index: number
}

function BookCategoryCell({ book, applyMode, index }: BookCategoryCellProps) {
  const data = new ReportableData({
    pos: index,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
  })
  return (
    <Reportable data={data} isVisibleReporter>
      <div
        data-category-book={String(book.bookId)}
        style={{ display: 'flex', alignItems: 'center', gap: ppx(12), padding: `${ppx(8)}px 0` }}
      >
        <BookWidget book={book} />
        {applyMode ? <ApplyButton book={book} /> : <AddBookShelf book={book} />}
      </div>
    </Reportable>
  )
}

/** A row of a book list: the book, and its shelf button, or in a voucher's list its apply button. */
export class BookCategoryCellBuilder extends ZnCellBuilder<BookModel> {
  constructor(
    book: BookModel,
    readonly applyMode: boolean,
  ) {
    super(book)
  }

  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell(index: number) {
    return <BookCategoryCell book={this.data} applyMode={this.applyMode} index={index} />
  }
}
