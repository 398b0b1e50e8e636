/*
 * Shows the last form before a new book is written and carries out its creation. A load fetches
 * the book types and contests, then seeds one MobX store that the rows, the start button and the
 * start action share. Rows open sheets and write the choices into that store; the button's tap
 * hands over to the action, which checks the invitation code, creates the book, records it locally
 * and opens the editor. When the editor closes, the page stack is rebuilt from the writer home.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { Fragment, useContext, useState, type ReactNode } from 'react'
import bookOpenUrl from '@/assets/icons/book-open.svg'
import couponUrl from '@/assets/icons/coupon.svg'
import crownUrl from '@/assets/icons/crown.svg'
import earthUrl from '@/assets/icons/earth.svg'
import genreUrl from '@/assets/icons/genre.svg'
import layoutListUrl from '@/assets/icons/layout-list.svg'
import { UserInfoContext, WriterStateContext } from '@/core/user/frame_contexts'
import type { WriterState } from '@/core/user/writer_state'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ErrorToast } from '@/components/toast/error_toast'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { textOfUnreadReply } from '@/core/http/unread_reply'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ContestDialog } from '@/pages/writer/penmoor/contests/contest_dialog'
import { ContestsApi } from '@/pages/writer/penmoor/contests/services/api'
import { IntroduceInputDialog } from '@/pages/writer/penmoor/introduce/view/introduce_input_dialog'
import { BookTypeModal } from '@/pages/writer/work_navigation/info/components/book_type_modal'
import { FanficModal } from '@/pages/writer/work_navigation/info/components/fanfic_modal'
import { DraftBookModel } from '@/pages/writer/writing/dao/draft_book_model'
import { WritingDAO } from '@/pages/writer/writing/dao/writing_dao'
import { WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { WordsCounterLanguage } from '@/pages/writer/writing/services/words_counter/words_counter_language'
import { Application } from '@/runtime/application'
import { PenmoorLoadingButton } from '@/components/button/penmoor_loading_button'
import { classNames } from '@/core/style/class_names'
import { BookCategoryModal } from './category_modal'
import { ArrowWithTitle, SelectBlockTitle } from './components/select_block_title'
import { LanguageModal } from './language_modal'
import type { BookTypeModelResult } from './models/book_type'
import { CreateBookModelResult } from './models/create_book'
import { LanguagesListModelResult } from './models/languages_list'
import { SelectLanguageGenreStore } from './select_language_genre_store'
import { CreateBookApi } from './services/api'
import * as looks from './select_language_genre_screen.css'

/**
 * The contest, theme and invitation values are starting points copied into the store, where the
 * form's rows can replace them. A missing book name is sent as an empty title.
 */
export interface SelectLanguageAndGenreProps {
  bookName?: string
  isNewAuthor: boolean
  contestId?: string
  contestName?: string
  themeId?: string
  themeName?: string
  invitationCode?: string
  api?: CreateBookApi
  contestsApi?: ContestsApi
}

/**
 * The language the form starts with. Its short name must not be empty, or the editor's address
 * would leave the language out.
 */
const english = () => new LanguagesListModelResult({ valId: 1, shortName: 'en', language: 'English' })

/**
 * The editor's address for a created book, with the contest, theme and code the book was created with (`code`:
 * the invitation code the check accepted, none when it was refused or not checked).
 */
export function editorPath(
  book: CreateBookModelResult,
  isNewAuthor: boolean,
  store: SelectLanguageGenreStore,
  code: string | null,
): string {
  // Pairs keep their order in the address. Book 1203 of a known author, in English and with no
  // contest or code, gives /writer/writing?bookId=1203&isNewAuthor=false&languageId=1.
  const entries: Array<[string, string]> = [
    ['bookId', book.cbid],
    ['isNewAuthor', isNewAuthor ? 'true' : 'false'],
  ]
  if (store.languages && store.languages.shortName !== '') entries.push(['languageId', String(store.languages.valId)])
  const chosen = {
    contestId: store.contestId,
    contestName: store.contestName,
    themeId: store.themeId,
    themeName: store.themeName,
    invitationCode: code,
  }
  // Null and empty values are both dropped, so the editor gets no key without a value.
  for (const [key, value] of Object.entries(chosen)) if (value) entries.push([key, value])
  return `/writer/writing?${entries.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`).join('&')}`
}

/** The writer home alone, in place of every page opened on the way to a new book. */
export function openWriterHome(navigator: PageNavigator): void {
  void Application.router.navigateTo(navigator, '/penmoor/home', {
    clearStack: true,
    replace: true,
    transitionDuration: 0,
  })
}

/** Where the author lands when the editor closes: the writer home, with the new book's work page over it. */
export function handleFinishEdit(navigator: PageNavigator, book: CreateBookModelResult, result: unknown): void {
  const router = Application.router
  // The home goes first, whatever the editor returned, because it clears the stack; opened after
  // the work page, it would remove that page.
  openWriterHome(navigator)
  // An editor closed without a proper result, or with one of type delete, leaves the author on the
  // home alone.
  if (!(result instanceof WritingPopResult) || result.type === WritingPopResultType.delete) return
  // For book 1203 titled Salt, a published result gives
  // /writer/penmoor/works/navigation/1203?tab=published&bookName=Salt; other results leave out the
  // tab.
  const tab = result.type === WritingPopResultType.published ? 'tab=published&' : ''
  const path = `/writer/penmoor/works/navigation/${encodeURIComponent(book.cbid)}?${tab}bookName=${encodeQueryComponent(book.title)}`
  void router.navigateTo(navigator, path, { transitionDuration: 0 })
}

interface FormProps {
  props: SelectLanguageAndGenreProps
  store: SelectLanguageGenreStore
  types: readonly BookTypeModelResult[]
  hasContests: boolean
}

const Divider = () => <div aria-hidden className={looks.divider} />

/**
 * Wraps a row in its reporting view and gives it a function that reports a tap. The row calls that
 * function first in its own handler, so a tap counts even when the sheet is then closed without a
 * choice. The exposure flag sets whether the view is a visible reporter.
 */
function reported(data: ReportableData, exposure: boolean, row: (report: () => void) => ReactNode) {
  return <Reportable data={data} isVisibleReporter={exposure} builder={(node) => row(() => node.reportTap())} />
}

const Form = observer(function Form({ props, store, types, hasContests }: FormProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Read here, where the form observes them: the rows are drawn inside the reporting views' own renders.
  const { contestId, contestName, themeName, languages, bookType, category, relationshipName, introduceCode } = store
  // Rows are gathered first so that dividers fall only between those present: with contests, no
  // fan fiction and a known author there are four rows and three dividers.
  const rows: ReactNode[] = []
  if (hasContests) {
    rows.push(
      reported(new ReportableData({ UIname: 'wpcbtn', elementId: contestId ?? '' }), true, (report) => (
        <SelectBlockTitle
          icon={crownUrl}
          title={i18n('Contest')}
          subtitle={themeName}
          trailing={<ArrowWithTitle value={contestName || i18n('Not_participating')} />}
          onTap={async () => {
            report()
            // The ids are read from the store at the time of the tap, so the sheet opens on the
            // latest choice.
            const chosen = await ContestDialog.showSheet(
              '1',
              navigator,
              store.contestId ?? undefined,
              store.themeId ?? undefined,
            )
            // Closing the sheet without a choice keeps the present contest. A choice sets the four
            // fields in one action, so observers never see a new contest with the old theme.
            if (chosen)
              runInAction(() =>
                Object.assign(store, {
                  contestId: chosen.contestId,
                  contestName: chosen.contestName,
                  themeId: chosen.themeId,
                  themeName: chosen.themeName,
                }),
              )
          }}
        />
      )),
    )
  }
  rows.push(
    reported(new ReportableData({ UIname: 'language' }), false, (report) => (
      <SelectBlockTitle
        icon={earthUrl}
        title={i18n('Language_tail')}
        trailing={<ArrowWithTitle value={languages?.language ?? ''} />}
        onTap={async () => {
          report()
          // No book id is passed, since the book does not exist yet: the picker returns the choice
          // without saving it.
          const chosen = await LanguageModal.show(navigator, store.languages?.valId ?? null)
          if (chosen) runInAction(() => (store.languages = chosen))
        }}
      />
    )),
    <SelectBlockTitle
      icon={bookOpenUrl}
      title={i18n('Book_Type')}
      verticalPadding={16}
      trailing={<ArrowWithTitle value={bookType?.story ?? ''} />}
      onTap={() => void BookTypeModal.showForNewBook(navigator, store, types)}
    />,
    reported(new ReportableData({ UIname: 'genre' }), false, (report) => (
      <SelectBlockTitle
        icon={genreUrl}
        title={i18n('genre')}
        trailing={<ArrowWithTitle value={category?.catename ?? ''} />}
        onTap={async () => {
          report()
          // The genre list depends on the book type, so without one the tap is reported but opens
          // nothing.
          if (!store.bookType) return
          const chosen = await BookCategoryModal.show(
            navigator,
            store.bookType.freetype,
            store.category?.cateid ?? null,
          )
          if (chosen) runInAction(() => (store.category = chosen))
        }}
      />
    )),
  )
  // Read during the form's render, so a change of book type adds or removes this row at once.
  if (store.isFanfic) {
    rows.push(
      reported(new ReportableData({ UIname: 'categories' }), true, (report) => (
        <SelectBlockTitle
          icon={layoutListUrl}
          title={i18n('Categories')}
          trailing={<ArrowWithTitle value={relationshipName ?? ''} />}
          onTap={() => {
            report()
            void FanficModal.showSelectCategoriesModal(
              (type, name) =>
                runInAction(() => {
                  // The type is what the create call sends and the name is what the row shows, so
                  // the two change together.
                  store.relationship = type
                  store.relationshipName = name
                }),
              navigator,
              { pagesource: '2' },
            )
          }}
        />
      )),
    )
  }
  if (props.isNewAuthor) {
    rows.push(
      reported(new ReportableData({ UIname: 'invitationcode' }), true, (report) => (
        <SelectBlockTitle
          icon={couponUrl}
          title={i18n('Invitation_Code')}
          subtitle={introduceCode ? i18n('If_you_were_invited_by_AE') : null}
          trailing={
            introduceCode === null ? (
              <KpTextView view={ZnStyleText.body2({ text: i18n('Optional') }, themeVar('neutral_content_medium'))} />
            ) : (
              <KpTextView view={ZnStyleText.body2({ text: introduceCode }, themeVar('neutral_content'))} />
            )
          }
          onTap={async () => {
            report()
            const code = await IntroduceInputDialog.show(navigator)
            // Only undefined leaves the stored code alone; an empty text replaces it and is then
            // not checked with the platform.
            if (code !== undefined) runInAction(() => (store.introduceCode = code))
          }}
        />
      )),
    )
  }
  return (
    <div className={looks.form}>
      <KpTextView
        view={ZnStyleText.body2(
          { text: i18n('Choose_the_language_and_genre_for') },
          themeVar('neutral_content_medium'),
        )}
      />
      <div className={looks.formGap} />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </div>
  )
})

/**
 * What the start action needs from the page. Navigation, user and writer state arrive as plain
 * values and functions, so the action itself reads no React context.
 */
export interface StartWritingDeps {
  store: SelectLanguageGenreStore
  api: CreateBookApi
  bookName: string | undefined
  /**
   * Used for the editor's address alone; it keeps its value even after the writer state's
   * new-author mark is cleared.
   */
  isNewAuthor: boolean
  /** The signed-in user, whose device keeps the new book's record; none keeps nothing. */
  userId: Int64 | null
  writerState: WriterState | null
  /** Opens a route and completes with what the page closed with. */
  navigate: (path: string) => Promise<unknown>
  /**
   * Called when the editor's page completes, not when opening it fails.
   */
  onEditorClosed: (book: CreateBookModelResult, result: unknown) => void
  /** Shows the author's works, read again, for a book the platform made whose answer did not say its id. */
  openWorks: () => void
}

/** A book the platform made, with the invitation code it was made with. */
interface CreatedBook {
  book: CreateBookModelResult
  /**
   * Null when no code was given or the code was dropped; an empty code passes through unchanged.
   */
  code: string | null
}

/**
 * The start-writing action: check the code, create the book, keep its record, open the editor. Once the platform
 * has made the book, a retap goes on with it rather than making a second one.
 */
export class StartWriting {
  /**
   * Set once the book exists and never cleared. From then on a run skips the code check and the
   * creation, so later changes in the form no longer reach the book on the platform.
   */
  private created: CreatedBook | null = null

  constructor(private readonly deps: StartWritingDeps) {}

  async run(): Promise<void> {
    const { store, writerState } = this.deps
    // The button still passes its tap on when the form is incomplete; this is where such a tap
    // ends, with no message.
    if (!store.canPost) return
    // Store writes that follow an await fall outside any earlier action, so each one in this class
    // gets its own runInAction.
    runInAction(() => (store.isCreateLoading = true))
    try {
      const created = this.created ?? (await this.create())
      // Without an id no editor address can be built, so the run ends by showing the works instead
      // of an error.
      if (created === null) {
        runInAction(() => (store.isCreateLoading = false))
        writerState?.setNewAuthor(false)
        this.deps.openWorks()
        return
      }
      // Kept before navigation starts, so that an editor that fails to open leaves the book ready
      // for a retap.
      this.created = created
      const { book, code } = created
      writerState?.setNewAuthor(false)
      // Not awaited: the promise settles when the editor closes, and waiting here would keep the
      // button loading for as long as the author writes.
      const editor = this.deps.navigate(editorPath(book, this.deps.isNewAuthor, store, code))
      runInAction(() => (store.isCreateLoading = false))
      // The editor's page settles when it closes; one that could not open says why, and a retap opens it again.
      editor.then(
        (result) => this.deps.onEditorClosed(book, result),
        (error: unknown) => ErrorToast.show(error),
      )
    } catch (error) {
      // Reached when creating fails or navigation throws at once. Ending the loading state lets
      // the author try again from the same form.
      runInAction(() => (store.isCreateLoading = false))
      ErrorToast.show(error)
    }
  }

  /**
   * The invitation code the book may carry: the store's when the platform accepts it (an empty one is not
   * checked). A refused code, or a check that failed, is dropped without a word and the book is made without it:
   * the code may come from the route, where the author cannot change it, and a code never stops the creation.
   */
  private async usableCode(): Promise<string | null> {
    const { store, api } = this.deps
    const code = store.introduceCode
    // Null and empty codes go back as they are, without a call to the platform.
    if (!code) return code
    try {
      const check = await api.checkInvitationCode(code)
      // Only 0 lets the code through. A result of 1, say, is logged and falls to the null at the
      // end, as does a check that throws.
      if (check.result === 0) return code
      logger.info(`The invitation code was not accepted: ${check.result}`)
    } catch (error) {
      logger.info(`The invitation code could not be checked: ${String(error)}`)
    }
    return null
  }

  /**
   * Makes the book; null when the platform made it but its answer did not read, not even the book's id. An answer
   * whose id alone reads names the book with the title sent.
   */
  private async create(): Promise<CreatedBook | null> {
    const { store, api, userId } = this.deps
    // The check comes before the creation because its outcome decides which code the create call
    // carries and, later, which one the editor's address holds.
    const code = await this.usableCode()
    const { bookType, category, languages } = store
    const title = this.deps.bookName ?? ''
    // Ids are sent as text: genre 103 goes as "103". A genre without a readership sends null for
    // it, while a missing contest or theme sends an empty text.
    const book = await api
      .createBook({
        title,
        categoryid: String(category!.cateid),
        sexattr: category!.sex === null ? null : String(category!.sex),
        languageId: String(languages!.valId),
        freetype: String(bookType!.freetype),
        contestid: store.contestId ?? '',
        themeId: store.themeId ?? '',
        invitationCode: code,
        topic: store.isFanfic ? 'fanficbook' : null,
        // Only a fan-fiction book has a relationship; one chosen before the type changed stays in the store.
        relationship: store.isFanfic && store.relationship !== null ? String(store.relationship) : null,
      })
      .then(
        (answer) => answer.result,
        (error: unknown) => {
          // Any other failure is thrown on to the run, which shows it. Nothing has been kept by
          // then, so a retap sends the create call again.
          if (!isAcceptedReply(error)) throw error
          // Looks for the id alone in the reply that could not be read as a whole, since the id is
          // enough to open the editor.
          const cbid = textOfUnreadReply(error, ['result', 'CBID'])
          return cbid === null ? null : new CreateBookModelResult({ cbid, title })
        },
      )
    if (book === null) return null
    // The local record belongs to a user, so with nobody signed in this step is skipped and the
    // book still opens.
    if (userId !== null) {
      // The platform's own answer wins, even when it is false; the language's default serves only
      // when the field is missing.
      const enable = book.enableServerWordsCount ?? WordsCounterLanguage.fromId(book.languageId).enableServerWordsCount
      // A failed write is logged and not thrown. The book already exists on the platform, and an
      // error here would end the run before the book is kept, so a retap would make a second one.
      await new WritingDAO(userId)
        .insertOrUpdate(
          new DraftBookModel({ cbid: book.cbid, languageId: book.languageId, enableServerWordsCount: enable }),
        )
        .catch((error: unknown) => logger.info(`Error saving draft book: ${String(error)}`))
    }
    return { book, code }
  }
}

/**
 * Observes the store so that its colours and loading state follow the form. An incomplete form
 * gives the weak colours but does not hold back the tap; the start action decides.
 */
const StartButton = observer(function StartButton({
  store,
  onStart,
}: {
  store: SelectLanguageGenreStore
  onStart: () => void
}) {
  const i18n = useI18n()
  // The node comes from the reporting view that the page puts around this button; with none there,
  // the tap simply goes unreported.
  const node = useReportableNode()
  const label = capitalize(i18n('Start_Writing'))
  return (
    <PenmoorLoadingButton
      label={label}
      color={store.canPost ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong'}
      radius={KpRectangleRadius.all(ppx(13))}
      isLoading={store.isCreateLoading}
      onTap={() => {
        node?.reportTap()
        onStart()
      }}
    >
      <span className={classNames(looks.buttonFace, looks.startFace)}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumLg(
            { text: label },
            themeVar(store.canPost ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
          )}
        />
      </span>
    </PenmoorLoadingButton>
  )
})

/** The second step of a new book: language, type, genre, contest and code, then writing starts. */
export function SelectLanguageAndGenre(props: SelectLanguageAndGenreProps) {
  const { api = CreateBookApi.api, contestsApi = ContestsApi.api } = props
  const i18n = useI18n()
  // Made once per mounted page, so choices survive new renders and later changes of the props do
  // not overwrite them. The book type and invitation code are filled in by the load.
  const [store] = useState(() => {
    const fresh = new SelectLanguageGenreStore()
    Object.assign(fresh, {
      contestId: props.contestId ?? null,
      contestName: props.contestName ?? null,
      themeId: props.themeId ?? null,
      themeName: props.themeName ?? null,
      languages: english(),
    })
    return fresh
  })
  // Returned from an initializer so that React keeps the function itself: passed to useState
  // directly, it would be called at once. The load also keeps one identity across renders.
  const [load] = useState(() => async () => {
    // Both requests start together, and the form needs both: if either fails, the load fails.
    const [types, contests] = await Promise.all([api.getBookType(), contestsApi.getContests()])
    const list = types.result
    // Failing here keeps the fallback to the first type below from reading an empty list.
    if (list.length === 0) throw new Error('The platform offers no book type')
    // Type 5, the novel, is preferred wherever it stands: a list of 8 and 5 starts with 5, a list
    // of 8 alone starts with 8.
    store.updateBookType(list.find((type) => type.freetype === 5) ?? list[0]!)
    runInAction(() => (store.introduceCode = props.invitationCode ?? null))
    // A contest answer without a list counts as none, and the form then leaves out the contest
    // row.
    return { types: list, hasContests: (contests.result?.length ?? 0) > 0 }
  })
  const navigator = useNavigator()
  const userInfo = useContext(UserInfoContext)
  const writerState = useContext(WriterStateContext)
  // Held in state so that one action lives as long as the page: a new one on each render would
  // forget the created book, and a retap would create another.
  const [starter] = useState(
    () =>
      new StartWriting({
        store,
        api,
        bookName: props.bookName,
        isNewAuthor: props.isNewAuthor,
        userId: userInfo ? userInfo.userId : null,
        writerState,
        navigate: (path) => Application.router.navigateTo(navigator, path),
        onEditorClosed: (book, result) => handleFinishEdit(navigator, book, result),
        // Opening the home clears the stack, so this form is gone and cannot send the same book
        // again.
        openWorks: () => openWriterHome(navigator),
      }),
  )
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'confirmbookinfo' })} isVisibleReporter>
      <WriterPageFrame screen="select-language-genre" title={i18n('Complete_Book_Information')}>
        <ZnFutureBuilder.normal
          future={load}
          builder={({ types, hasContests }) => (
            <div className={looks.body}>
              <div className={looks.formCard}>
                <Form props={props} store={store} types={types} hasContests={hasContests} />
              </div>
              <div className={looks.start}>
                <Reportable data={new ReportableData({ UIname: 'createbook' })}>
                  <StartButton store={store} onStart={() => void starter.run()} />
                </Reportable>
              </div>
            </div>
          )}
        />
      </WriterPageFrame>
    </Reportable>
  )
}
