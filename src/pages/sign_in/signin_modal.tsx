/*
 * Runs the check-in card in a dialog with a store and loader of its own. The store is created
 * outside the React tree, because both the dialog's content and the handler for closing it read
 * the same one. The loader is made when the content mounts and started by an effect; its state
 * then picks an error box, a spinner box or the card.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { Modal } from '@/core/modal/modal'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { SignInCard } from './components/sign_in_card'
import { SignInStoreContext } from './stores/sign_in_contexts'
import { SignInLoader } from './stores/sign_in_loader'
import { SignInStore } from './stores/sign_in_store'
import * as looks from './signin_modal.css'

const DialogBox = ({ children }: { children: ReactNode }) => <div className={looks.dialogBox}>{children}</div>

const DialogContent = observer(function DialogContent({ loader, source }: { loader: SignInLoader; source: string }) {
  const i18n = useI18n()
  const { store } = loader
  useEffect(() => loader.open(), [loader])
  // Checked before the cache step, so an error shows here even while cacheDone is still false.
  if (loader.apiError !== null) {
    return (
      <DialogBox>
        <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(() => loader.retry())} />
      </DialogBox>
    )
  }
  const awards = store.awardsModel
  if (!loader.cacheDone || !awards) {
    return (
      <DialogBox>
        <ZnLoadingWidget />
      </DialogBox>
    )
  }
  // Built after the guard above because it reads the calendar. An empty source is reported as
  // null, and so is the position when there is no item for today; the first day's index 0 is kept,
  // since ?? replaces just null and undefined.
  const data = new ReportableData({
    eventType: 'P',
    page: 'checkinpop',
    pageCate: source === '' ? null : source,
    pos: store.todayAwards?.signIndex ?? null,
    elementType: String(awards.renewStatus),
  })
  return (
    <Reportable data={data} isVisibleReporter>
      <div className={looks.card}>
        <SignInCard inDialog />
      </div>
    </Reportable>
  )
})

function DialogRoot({ store, source }: { store: SignInStore; source: string }) {
  const [loader] = useState(() => new SignInLoader(store, 'modal'))
  return (
    <SignInStoreContext.Provider value={store}>
      <DialogContent loader={loader} source={source} />
    </SignInStoreContext.Provider>
  )
}

/** The check-in card alone, in a dialog over the current screen. */
export const SigninModal = {
  showSheet(context: PageNavigator, source: string): void {
    // A new store for each opening, so the comparison on closing covers this dialog alone.
    const store = new SignInStore()
    void Modal.dialog(() => <DialogRoot store={store} source={source} />, context, {
      insetPadding: { top: 0, right: 0, bottom: 0, left: 0 },
      onTapClose: () => {
        // Sends the event just when the check-in happened while the dialog was open: initially
        // false, now true.
        if (store.isSignedIn && store.initialIsSignedIn === false) {
          Application.spanlet.sendEvent('checkin.success.closemodal')
        }
      },
    })
  },
}

/** The "/modal/checkin" route: opens the check-in dialog for the route's source. */
export class CheckinModalContainer {
  constructor(private readonly params: ReadonlyMap<string, string | undefined>) {}

  run(context: PageNavigator): void {
    // A route without a source passes an empty string, which the dialog's report turns into null.
    SigninModal.showSheet(context, this.params.get('source') ?? '')
  }
}
