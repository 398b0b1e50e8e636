/*
 * Lets an author choose a writing contest and theme in a bottom sheet. Each opening gets one fresh
 * store, which the contest list receives through context and the buttons as a prop, so a choice
 * made in the list is what Submit reads. With a book id, Submit saves the choice first and closes
 * the sheet only when the save succeeds; without one it closes at once. Closing with the store
 * marks a submit, and closing with nothing marks a cancel, which the opener turns into null.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { BookInfoApi } from '@/pages/writer/work_navigation/info/services/api'
import { ContestBlock } from './components/contest_block'
import { ContestsStore, ContestsStoreContext } from './contests_store'
import * as looks from './contest_dialog.css'

/** "1" chooses for a book being created; "2" changes the contest of an existing book. */
export type ContestSheetType = '1' | '2' | string

const buttonLabel = (text: string, color: string) => (
  <span className={looks.buttonLabel}>
    <KpTextView view={ZnStyleText.button1({ text }, color)} />
  </span>
)

const SubmitButton = observer(function SubmitButton({
  modal,
  store,
  bookId,
}: {
  modal: ModalContext
  store: ContestsStore
  bookId: string | undefined
}) {
  const i18n = useI18n()
  const node = useReportableNode()
  // Held in state so that re-renders keep the same guard; a new one per render would forget a save
  // still under way.
  const [guard] = useState(() => new InFlightGuard('ContestSubmit'))
  // One save at a time: the sheet closes once, after the first save the platform accepts.
  const submit = () =>
    void guard.run(async () => {
      // The tap is reported before the save, so a submit whose save fails is counted too.
      node?.reportTap()
      if (bookId !== undefined) {
        // Both ids are read at the tap, not at render. The rejection becomes false here, so a
        // failed request ends in the quiet return below instead of an unhandled error.
        const saved = await BookInfoApi.api
          .requestModifyBookInfo(bookId, { contestid: store.contestId, themeId: store.themeId })
          .then(
            () => true,
            () => false,
          )
        // The sheet stays open with the choice intact, so the author can submit again.
        if (!saved) return
      }
      // Passing the store is what tells showSheet that this close is a submit.
      modal.close(store)
    })
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(13)}
      color={themeVar('neutral_surface_inverse_strong')}
      busy={guard.isRunning}
      onTap={submit}
    >
      {buttonLabel(capitalize(i18n('submit')), themeVar('neutral_content_on_inverse'))}
    </KpRoundedRectangleButton>
  )
})

/**
 * Reading the ids while rendering under observer keeps the report data in step with the choice.
 * The button is a component of its own so that its useReportableNode runs below this Reportable,
 * not beside it.
 */
const SubmitReport = observer(function SubmitReport(props: {
  modal: ModalContext
  store: ContestsStore
  bookId?: string
}) {
  return (
    <Reportable
      data={
        new ReportableData({
          UIname: 'submit',
          elementId: props.store.contestId,
          extra: { themeid: props.store.themeId },
        })
      }
    >
      <SubmitButton modal={props.modal} store={props.store} bookId={props.bookId} />
    </Reportable>
  )
})

/** Cancel and Submit under the list; Submit first saves the choice when the sheet is for a book. */
function buildButtons(modal: ModalContext, bookId: string | undefined, store: ContestsStore) {
  // Returns an element instead of calling the component, so its hook belongs to ContestButtons and
  // this function may be called outside a render.
  return <ContestButtons modal={modal} bookId={bookId} store={store} />
}

function ContestButtons({ modal, bookId, store }: { modal: ModalContext; bookId?: string; store: ContestsStore }) {
  const i18n = useI18n()
  // Cancel closes without a value and undoes nothing in the store; that store served this opening
  // only.
  return (
    <div className={looks.buttons}>
      <div className={looks.button}>
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(13)}
          color={themeVar('neutral_surface_strong')}
          onTap={() => modal.close()}
        >
          {buttonLabel(capitalize(i18n('cancel')), themeVar('neutral_content'))}
        </KpRoundedRectangleButton>
      </div>
      <div className={looks.button}>
        <SubmitReport modal={modal} store={store} bookId={bookId} />
      </div>
    </div>
  )
}

function ContestSheet({
  modal,
  store,
  type,
  bookId,
}: {
  modal: ModalContext
  store: ContestsStore
  type: ContestSheetType
  bookId?: string
}) {
  const i18n = useI18n()
  // The type only sets the list's editing mode. Whether Submit sends a save depends on bookId
  // alone, so the two have to be passed to match.
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'contestchoose' })} isVisibleReporter>
      <div className={looks.above} />
      <ZnSheet
        showBackArrow
        title={i18n('Current_Writing_Contest')}
        backgroundColor={themeVar('neutral_surface_medium')}
        onBack={() => modal.close()}
      >
        <ContestsStoreContext value={store}>
          <div className={looks.contests}>
            <ContestBlock editExistingBook={type === '2'} />
          </div>
        </ContestsStoreContext>
        {buildButtons(modal, bookId, store)}
      </ZnSheet>
    </Reportable>
  )
}

/** A store as the sheet opens with: a book with no contest yet counts from the first rows, a given one from none. */
export function prepareStore(contestId: string | undefined, themeId: string | undefined): ContestsStore {
  // Nothing observes the new store yet, so these plain assignments need no MobX action.
  const store = new ContestsStore()
  if (contestId === undefined) {
    store.contestIndex = 0
    store.themeIndex = 0
    store.contestId = ''
    store.themeId = ''
  } else {
    // No row has position -1, so the id alone tells the choice until a row is picked:
    // prepareStore('12', '2') gives positions -1 and -1 with ids '12' and '2'. The names keep
    // their defaults.
    store.contestIndex = -1
    store.themeIndex = -1
    store.contestId = contestId
    store.themeId = themeId ?? ''
  }
  return store
}

/** Opens the contest choice; answers the store when the author submits, null when the sheet goes otherwise. */
async function showSheet(
  type: ContestSheetType,
  context: PageNavigator,
  contestId?: string,
  themeId?: string,
  { bookId }: { bookId?: string } = {},
): Promise<ContestsStore | null> {
  const store = prepareStore(contestId, themeId)
  const result = await Modal.sheet<ContestsStore>(
    (modal) => <ContestSheet modal={modal} store={store} type={type} bookId={bookId} />,
    context,
    { enableDrag: false, barrierColor: themeVar('nonadap_neutral_overlay_medium') },
  )
  // A close without a value, as from Cancel or the back arrow, fails this test and becomes null.
  return result instanceof ContestsStore ? result : null
}

/** The host's "/modal/writer/contest": the sheet for a new book, its result left to nobody. */
function run(context: PageNavigator, params: { type: string; contestId: string; themeId: string }): void {
  // No bookId is passed, so Submit here closes the sheet without a save request.
  void showSheet(params.type, context, params.contestId, params.themeId)
}

/** The writing-contest choice as a bottom sheet. */
export const ContestDialog = { showSheet, run, buildButtons }
