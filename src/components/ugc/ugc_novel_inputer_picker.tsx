/*
 * Puts a button in the input's toolbar that opens the insert picker and writes the chosen books
 * and reading lists into the text as link markup. A tap closes the tip, notes the caret and waits
 * for the picker page to close; a result of the expected kind becomes markup and goes to the
 * enclosing input's controller. There is an icon but no panel, so the toolbar fills this picker's
 * layer with its spacer.
 */
import { useState } from 'react'
import novelIconUrl from '@/assets/icons/novel.svg'
import xIconUrl from '@/assets/icons/x.svg'
import { Application } from '@/runtime/application'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import { isInsertSelection, type InsertSelection } from './insert_selection'
import { TintedIcon } from '@/components/header/tinted_icon'
import { RichTextBook } from '@/components/rich_text/rich_text_book'
import { RichTextBookList } from '@/components/rich_text/rich_text_book_list'
import { ToolbarButton } from './icon_widget'
import { useUgcInputer } from './ugc_inputer'
import type { UgcInputerController } from './ugc_inputer_controller'
import type { UgcInputerPicker } from './ugc_inputer_toolbar'
import * as looks from './ugc_looks.css'

export const insertPickerPath = '/tellery/insert'

const tipText = 'Insert books or Reading Lists here.'
const tipDelayMs = 1000

/**
 * The markup of the picked books, then the picked reading lists, joined by ",". A book or list without a name
 * cannot be shown as a link and is left out.
 */
export function insertedItemsMarkup({ selectedBooks, selectedCollections }: InsertSelection): string {
  // A missing name counts as an empty one, so the assertion in the map never meets null. A missing
  // type becomes 0.
  const books = selectedBooks
    .filter((book) => (book.bookName ?? '') !== '')
    .map((book) => RichTextBook.of(book.bookId, book.bookName!, book.bookType ?? 0).toString())
  const lists = selectedCollections
    .filter((collection) => collection.name !== '')
    .map((collection) => RichTextBookList.of(collection.collectionId, collection.name).toString())
  // Two books and one list give three links and two commas; when nothing is left the result is the
  // empty string, which pickBooks checks for.
  return [...books, ...lists].join(',')
}

/**
 * Opens the insert picker and inserts what it closes with where the caret was when it opened; closed by its
 * back control, it inserts nothing.
 */
export async function pickBooks(controller: UgcInputerController, navigator: PageNavigator): Promise<void> {
  // Read before navigating, as the selection may change while the other page is open.
  const selection = controller.textEditingController.selection
  const result = await Application.router.navigateTo(navigator, insertPickerPath)
  // Any other result ends here, with the text and the selection untouched.
  if (!isInsertSelection(result)) return
  // Must come before addText, so that the insertion goes by the old caret. It happens even when
  // the markup turns out empty.
  controller.textEditingController.selection = selection
  const markup = insertedItemsMarkup(result)
  if (markup !== '') controller.addText(markup)
}

function TipContent({ tip }: { tip: BubbleTipController }) {
  const i18n = useI18n()
  return (
    <div className={looks.tipContent}>
      <span className={looks.tipText}>
        <KpTextView view={ZnStyleText.caption({ text: tipText }, themeVar('neutral_content'))} />
      </span>
      <button type="button" aria-label={i18n('close')} onClick={() => tip.close()} className={looks.tipClose}>
        <TintedIcon src={xIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
      </button>
    </div>
  )
}

function NovelIcon() {
  const i18n = useI18n()
  const controller = useUgcInputer()
  const navigator = useNavigator()
  // Kept in state, so rebuilds go on with the one controller that the bubble, its close button and
  // the icon's tap share.
  const [tip] = useState(() => new BubbleTipController())
  return (
    <BubbleTip
      color={themeVar('secondary_surface')}
      arrowDirection="DOWN"
      radius={ppx(8)}
      spacing={ppx(-5.5)}
      margin={6}
      showDelay={tipDelayMs}
      controller={tip}
      content={<TipContent tip={tip} />}
      child={
        <ToolbarButton
          src={novelIconUrl}
          label={i18n('ugc_books')}
          onTap={() => {
            // Closed even when no input surrounds the icon, in which case the tap does nothing
            // more.
            tip.close()
            if (controller) void pickBooks(controller, navigator)
          }}
        />
      }
    />
  )
}

/** The books and reading-lists picker, with a tip that points it out. */
export class UgcNovelInputerPicker implements UgcInputerPicker {
  /**
   * The toolbar uses it as the React key and to match the active picker, so it must differ from
   * the names of the other pickers beside it.
   */
  readonly name = 'novel'

  /**
   * The icon is a component of its own because it uses hooks, which cannot go in a method that the
   * toolbar calls in a loop.
   */
  iconBuilder() {
    return <NovelIcon />
  }
}
