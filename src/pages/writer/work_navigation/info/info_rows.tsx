/*
 * Turns one loaded book record into the section cards of the info list and handles the taps on
 * their rows. A tap opens a sheet, picker or page; after a successful save the row's handler
 * writes the choice into the same record in one action, and the rows, which read their values
 * through functions, show it. Which rows exist is settled when the cells are built, so changes
 * that affect more than a shown value go through the context's reload. The record's tempBook flag
 * links the rows: while it is set, title, language and genre appear unfilled, and most successful
 * edits clear it.
 */
import { observable, runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { Fragment, type ReactNode } from 'react'
import shareUrl from '@/assets/icons/share.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { TextInputModal } from '@/components/text_input_modal/show'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { systemClipboard } from '@/platform/clipboard'
import { Application } from '@/runtime/application'
import { InfoCellBuilder } from './cell/info_cell'
import { DeleteBuilder } from './cell/delete_cell'
import { BookTypeModal } from './components/book_type_modal'
import { FanficModal } from './components/fanfic_modal'
import { ArrowWithTitle, InfoTitleWithValue } from './components/info_title_with_value'
import { LengthModal } from './components/length_modal'
import { UploadBookCover } from './components/upload_book_cover'
import { WarningNoticeModal } from './components/waring_notice_modal'
import type { InfoPickers } from './info_pickers'
import type { InfoListFromSource } from './info_list_state'
import type { BookModelResult } from './models/book'
import type { BookInfoChanges, BookInfoApi } from './services/api'
import type { InfoListStore } from './mobx/info_list_store'
import { storeAuthorUsedShare } from './share_used'
import { applyTagEditorResult, tagEditorPath } from './tag_editor'
import * as looks from './info_rows.css'

/** What the rows of one load act with. */
export interface InfoRowsContext {
  bookId: Int64
  source: InfoListFromSource | null
  navigator: PageNavigator
  api: BookInfoApi
  pickers: InfoPickers
  /**
   * May be null; the categories row then shows no value and a choice made there saves nothing.
   */
  store: InfoListStore | null
  authorUsedShare: IObservableValue<boolean>
  /** Loads the list again (a new language or length changes what the platform answers). */
  reload: () => void
}

/**
 * The freetype for which basicRows adds the Categories row.
 */
const fanFiction = 8
const t = (key: string) => Zni18n.i18n(key)

/** The cells of one load, in order: the sections, then the delete cell where it is offered. */
export function infoCells(book: BookModelResult, context: InfoRowsContext): ZnCellBuilder[] {
  const cells: ZnCellBuilder[] = [
    new InfoCellBuilder(t('Basic_Information'), rowsOf(basicRows(book, context)), shareButton(book, context)),
    new InfoCellBuilder(t('More_Information'), rowsOf(moreRows(book, context))),
  ]
  const contact = contactRows(book)
  // A section without rows is left out entirely, so no empty card appears.
  if (contact.length > 0) cells.push(new InfoCellBuilder(t('Contact_Us'), rowsOf(contact)))
  // Only an explicit false withholds the cell; a record without the flag still offers deletion
  // unless the list is on the add-info screen.
  if (book.canDelete !== false && context.source !== 'addBookInfo') cells.push(new DeleteBuilder(context.bookId))
  return cells
}

/**
 * Puts a divider before each row but the first, so three rows get two dividers. The index serves
 * as key because the rows of one load are neither reordered nor removed.
 */
function rowsOf(rows: ReactNode[]): ReactNode {
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 && <div className={looks.divider} />}
      {row}
    </Fragment>
  ))
}

/** Sets fields of the record as one change. */
const update = (change: () => void) => runInAction(change)

/**
 * A text sheet that saves one field. The sheet closes once the platform has the text; a refusal (shown by the
 * save) keeps it open with the text typed.
 */
function textSheet(
  book: BookModelResult,
  { bookId, navigator, api }: InfoRowsContext,
  options: { title: string; maxLength: number; page: string; initial: string | null },
  field: 'title' | 'synopsis' | 'abbreviation',
): void {
  void TextInputModal.show(navigator, {
    title: options.title,
    hint: field === 'title' ? t('Enter_book_title') : options.title,
    initialText: options.initial,
    maxLength: options.maxLength,
    reportableData: new ReportableData({ eventType: 'P', page: options.page, pageId: String(bookId) }),
    // The returned boolean decides whether the sheet closes. The record is written after the
    // platform has answered, so a refused text never reaches the rows.
    onSubmit: async (text) => {
      const changes: BookInfoChanges = { [field]: text }
      // Both outcomes are folded into a boolean here, so a refusal does not escape as a rejected
      // promise.
      const saved = await api.requestModifyBookInfo(String(bookId), changes).then(
        () => true,
        () => false,
      )
      if (!saved) return false
      // The text and the flag change in one action, so observers do not see the new text combined
      // with the old temporary state.
      update(() => {
        book[field] = text
        book.tempBook = false
      })
      return true
    },
  })
}

function basicRows(book: BookModelResult, context: InfoRowsContext): ReactNode[] {
  const { bookId, navigator, pickers, store } = context
  // Values are passed as functions and not as strings, so a row shows a later change of the record
  // without being rebuilt. The box for the cover's upload state is made anew with each load and
  // starts at false.
  const rows: ReactNode[] = [
    <UploadBookCover key="cover" book={book} uploading={observable.box(false)} />,
    <InfoTitleWithValue
      key="title"
      title={t('Title_tail')}
      required
      uiName="title"
      value={
        <ArrowWithTitle
          required
          value={() => (book.tempBook ? null : book.title)}
          showArrow={() => book.isCanEditNovelTitle === 1}
        />
      }
      onTap={() => {
        // Repeats the arrow's condition, because hiding the arrow does not stop the tap. A missing
        // flag locks the title as 0 does.
        if (book.isCanEditNovelTitle !== 1) return
        const options = { title: t('Title_tail'), maxLength: 70, page: 'booktitle', initial: book.title }
        textSheet(book, context, options, 'title')
      }}
    />,
    <InfoTitleWithValue
      key="language"
      title={t('Language_tail')}
      required
      uiName="language"
      value={<ArrowWithTitle required value={() => (book.tempBook ? null : book.language)} />}
      onTap={() =>
        void pickers.language(navigator, bookId, book.languageId).then((choice) => {
          if (!choice) return
          // The picker has saved by now, so the record is changed at once and the row is right
          // while the reload below is still running.
          update(() => {
            book.language = choice.language
            book.languageId = choice.valId
            book.tempBook = false
          })
          context.reload()
        })
      }
    />,
    <InfoTitleWithValue
      key="type"
      title={t('Type_tail')}
      required
      uiName="type"
      value={<ArrowWithTitle required value={() => book.freetypeTxt} showArrow={() => book.isCanEditFreeType === 1} />}
      onTap={() => {
        // Looser than the arrow, which needs 1: with 0 the row has no arrow but still opens the
        // picker, and -1 alone blocks it.
        if (book.isCanEditFreeType === -1) return
        void BookTypeModal.show(navigator, bookId, book.freetype, { api: context.api }).then((choice) => {
          if (!choice) return
          // This changes the shown type but not the set of rows: going from 5 to 8 adds no
          // Categories row until the list is loaded again.
          update(() => {
            book.freetype = choice.freetype
            book.freetypeTxt = choice.story
            book.tempBook = false
          })
        })
      }}
    />,
  ]
  // Read once while the rows are built. The row takes its value from the store's record and saves
  // through the store, unlike its neighbours, which work on the record passed in.
  if (book.freetype === fanFiction) {
    rows.push(
      <InfoTitleWithValue
        key="categories"
        title={t('Categories')}
        required
        uiName="categories"
        value={<ArrowWithTitle required value={() => store?.bookInfo?.relationshipName ?? null} />}
        onTap={() =>
          void FanficModal.showSelectCategoriesModal(
            // The save shows its own refusal; the row keeps the old relationship then.
            (type, name) => void store?.updateRelationShip(type, name).catch(() => undefined),
            navigator,
            { pagesource: '1', api: context.api },
          )
        }
      />,
    )
  }
  // Pushed after the optional Categories row so that it lands between Type and Genre.
  rows.push(
    <InfoTitleWithValue
      key="genre"
      title={t('Genre_tail')}
      required
      uiName="genre"
      value={<ArrowWithTitle required value={() => (book.tempBook ? null : book.categoryname)} />}
      onTap={() => {
        const freetype = book.freetype
        // The genre picker needs a type to work with, so a book without one gets no picker and the
        // tap does nothing.
        if (freetype === null) return
        void pickers.genre(navigator, bookId, freetype, book.categoryid).then((choice) => {
          if (!choice) return
          update(() => {
            // A genre without a readership leaves the earlier sexattr standing. The value matters
            // beyond this row, since the tag editor's path is built from it.
            if (choice.sex !== null) book.sexattr = choice.sex
            book.categoryname = choice.catename
            book.categoryid = choice.cateid
            book.tempBook = false
          })
        })
      }}
    />,
    <InfoTitleWithValue
      key="synopsis"
      title={t('Synopsis')}
      uiName="synnopsis"
      value={<ArrowWithTitle value={() => book.synopsis} />}
      onTap={() =>
        textSheet(
          book,
          context,
          { title: t('Synopsis'), maxLength: 4000, page: 'synnopsis', initial: book.synopsis },
          'synopsis',
        )
      }
    />,
    <InfoTitleWithValue
      key="tags"
      title={t('tags')}
      uiName="tag"
      value={<ArrowWithTitle value={() => book.authorTag} showArrow={() => book.canChangeTag === true} />}
      onTap={() => {
        // Requires true, so both false and an absent flag keep the editor closed. The result is
        // merged by applyTagEditorResult, which leaves the record alone when the editor returns
        // nothing and does not end the temporary state.
        if (book.canChangeTag !== true) return
        void Application.router
          .navigateTo(navigator, tagEditorPath(book))
          .then((result) => applyTagEditorResult(book, result))
      }}
    />,
  )
  return rows
}

function moreRows(book: BookModelResult, context: InfoRowsContext): ReactNode[] {
  const { bookId, navigator, pickers, api } = context
  return [
    <InfoTitleWithValue
      key="warning"
      title={t('Warning_Notice')}
      uiName="warningnotice"
      value={<ArrowWithTitle value={() => book.rangeName} />}
      onTap={() =>
        void WarningNoticeModal.show(navigator, bookId, book.rangeId, api).then((choice) =>
          update(() => {
            // Runs for a dismissed sheet too: without a choice the old warning stays, but the
            // temporary state below still ends. The record keeps the id as text, so a choice of 2
            // is stored as "2".
            if (choice) {
              book.rangeId = String(choice.rangeId)
              book.rangeName = choice.rangeName
            }
            book.tempBook = false
          }),
        )
      }
    />,
    <InfoTitleWithValue
      key="length"
      title={t('Length')}
      uiName="length"
      value={<ArrowWithTitle value={() => book.expectedLengthShow} />}
      onTap={() =>
        void LengthModal.show(navigator, bookId, book.expectedLength, api).then((choice) => {
          if (!choice) return
          update(() => {
            // Only the displayed name is set here. The expectedLength value, which the sheet
            // receives as the current choice, comes with the record that the reload fetches.
            book.expectedLengthShow = choice.name
            book.tempBook = false
          })
          context.reload()
        })
      }
    />,
    <InfoTitleWithValue
      key="abbreviation"
      title={t('Title_Abbreviation')}
      uiName="abbreviation"
      value={<ArrowWithTitle value={() => book.abbreviation} />}
      onTap={() =>
        textSheet(
          book,
          context,
          { title: t('Title_Abbreviation'), maxLength: 15, page: 'writerwordspage', initial: book.abbreviation },
          'abbreviation',
        )
      }
    />,
    <InfoTitleWithValue
      key="contest"
      title={t('Writing_Contest')}
      uiName="contest"
      value={<ArrowWithTitle value={() => book.contestname} showArrow={() => book.canChangeTheme === true} />}
      onTap={() => {
        if (book.canChangeTheme !== true) return
        // The sheet takes the theme as text, so a missing theme becomes an empty string and 12n
        // becomes "12".
        const current = { contestid: book.contestid, themeId: book.themeId === null ? '' : String(book.themeId) }
        void pickers.contest(navigator, bookId, current).then((choice) => {
          if (!choice) return
          update(() => {
            book.contestid = choice.contestId
            book.contestname = choice.contestName
            // BigInt throws on text that is not a number, so anything but plain digits is stored
            // as zero: "12" gives 12n, while the empty theme id of a contest without themes gives
            // 0n.
            book.themeId = BigInt(/^\d+$/.test(choice.themeId) ? choice.themeId : '0')
            book.themeName = choice.themeName
            book.tempBook = false
          })
        })
      }}
    />,
    <InfoTitleWithValue
      key="status"
      title={t('status')}
      uiName="status"
      value={<ArrowWithTitle value={() => book.statustxt} showArrow={false} />}
    />,
  ]
}

/**
 * Each row depends on its own field, and null and the empty string both leave it out. With all
 * three missing the result is empty, and infoCells then drops the section.
 */
function contactRows(book: BookModelResult): ReactNode[] {
  const rows: ReactNode[] = []
  if (book.editorName) {
    rows.push(
      <InfoTitleWithValue
        key="editor"
        title={t('EditorinCharge')}
        uiName="editor"
        value={<KpTextView view={ZnStyleText.body1({ text: book.editorName }, themeVar('neutral_content_medium'))} />}
      />,
    )
  }
  if (book.editorEmail) {
    rows.push(
      <InfoTitleWithValue
        key="email"
        title={t('Email_Address')}
        value={<CopyableValue text={book.editorEmail} uiName="viaemail" />}
      />,
    )
  }
  if (book.editorChatHandle) {
    // The label names the kind of contact only, not the chat service.
    rows.push(
      <InfoTitleWithValue
        key="chat"
        title={sprintfI18n(t('Editors'), ['Chat'])}
        value={<CopyableValue text={book.editorChatHandle} />}
      />,
    )
  }
  return rows
}

/** A contact value that a tap copies; the copy is confirmed once the clipboard has it. */
function CopyableValue({ text, uiName }: { text: string; uiName?: string }) {
  const value = <CopyableText text={text} />
  // With a uiName the text gets a reporting node of its own; without one, its taps go to the
  // nearest node around it. The text is a separate component because the hook that finds the node
  // has to run below the Reportable.
  if (!uiName) return value
  return (
    <Reportable data={new ReportableData({ UIname: uiName })} isVisibleReporter>
      {value}
    </Reportable>
  )
}

function CopyableText({ text }: { text: string }) {
  const node = useReportableNode()
  const copy = () => {
    // Comes before the check for empty text, so a tap is reported even when there is nothing to
    // copy.
    node?.reportTap()
    if (text === '') return
    // The message waits for the clipboard's promise, so a refused write shows the error text and
    // not the confirmation.
    void systemClipboard
      .writeText(text)
      .then(() => ZnSnackBar.show(t('Editors_information_has_copied_to_clipborad')))
      .catch(() => ZnSnackBar.show(t('something_went_wrong_try_again_later')))
  }
  return (
    <TapArea label={text} onTap={copy} className={looks.copyValue}>
      <KpTextView view={ZnStyleText.body1({ text, maxLines: 1 }, themeVar('neutral_content_medium'))} />
    </TapArea>
  )
}

function shareButton(book: BookModelResult, context: InfoRowsContext): ReactNode {
  // Both values must match exactly: status 19 with level 14 gives null, and the Basic Information
  // card is then built without a button.
  if (book.auditstatus !== 19 || book.checkLevel !== 15) return null
  return (
    <Reportable
      data={
        new ReportableData({
          UIname: 'share',
          elementType: 'cbid',
          elementId: String(context.bookId),
          extra: { authorid: book.authorid },
        })
      }
      isVisibleReporter
    >
      <ShareButton context={context} />
    </Reportable>
  )
}

/**
 * An observer, because the dot depends on a flag that changes while the cell stays mounted:
 * reading it during render makes the dot vanish at the tap without a reload. It sits below the
 * Reportable made by shareButton, so that its taps carry that data.
 */
const ShareButton = observer(function ShareButton({ context }: { context: InfoRowsContext }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const used = context.authorUsedShare
  const share = () => {
    node?.reportTap()
    // Set before navigating, so the dot goes at once. The tap itself counts as the first share,
    // whatever happens on the share page.
    runInAction(() => used.set(true))
    // The route table has no share page: the router hands the path to the host.
    void Application.router.navigateTo(context.navigator, `/share/0/${context.bookId}?shareSource=author`)
    // Keeps the flag on the device as well, since the observable lasts only as long as the app
    // runs.
    void storeAuthorUsedShare()
  }
  return (
    <TapArea label={i18n('share')} onTap={share} className={looks.share}>
      <TintedIcon src={shareUrl} color={themeVar('neutral_content')} className={looks.shareIcon} />
      {!used.get() && <span data-dot className={looks.unusedDot} />}
    </TapArea>
  )
})
