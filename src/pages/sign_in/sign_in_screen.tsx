/*
 * Builds the check-in page around one loader, one store and one refresh controller, which live as
 * long as the mounted screen. An effect starts the loader, and its observable state then picks
 * what the body shows: a spinner, an error with a retry button, or the header above a
 * pull-to-refresh list. The store and the controller reach the card through contexts, while the
 * loader goes down as a prop. The close button and back requests share one closing function.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import closeUrl from '@/assets/icons/x.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry, usePopGuard } from '@/kit/page_stack/page_contexts'
import type { PageEntry } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { KpRefresher } from '@/kit/ui/refresher/kp_refresher'
import { Application } from '@/runtime/application'
import { MoreRewardWidget } from './more_reward/more_reward_widget'
import { SignInCard } from './components/sign_in_card'
import { LimitedStoreWidget } from './limited_store/limited_store_widget'
import { RedeemStores } from './limited_store/redeem_store/redeem_stores'
import { SignInRefreshContext, SignInStoreContext } from './stores/sign_in_contexts'
import { SignInLoader } from './stores/sign_in_loader'
import { SignInStore } from './stores/sign_in_store'
import * as looks from './sign_in_screen.css'

export interface SignInScreenProps {
  /** The activity centre opened the page by itself; only reported. */
  autoOpened?: boolean
}

/** Tells the host when the reader checked in during this visit, then closes the page. */
function closePage(store: SignInStore, entry: PageEntry | null): void {
  // Needs a change during the visit: not signed in at first and signed in now sends the event,
  // signed in both times does not. The strict comparison with false also keeps it silent while the
  // initial state is unset.
  if (store.isSignedIn && store.initialIsSignedIn === false) {
    Application.spanlet.sendEvent('checkin.success.closepage')
  }
  // Without a page entry there is no route to close, but the event above has still gone out.
  if (!entry) return
  // The page keeps itself through back requests, so it leaves its stack on its own.
  entry.navigator.closeRoute(entry.route)
}

const PageHeader = observer(function PageHeader({ onClose }: { onClose: () => void }) {
  const i18n = useI18n()
  return (
    <div className={looks.header}>
      <div className={looks.headings}>
        <KpTextView view={ZnStyleText.defaultBodySm({ text: i18n('For_you') }, themeVar('neutral_content_medium'))} />
        <h1 className={looks.title}>
          <KpTextView
            view={ZnStyleText.defaultHeadLineSm({ text: i18n('Daily_rewards') }, themeVar('neutral_content'))}
          />
        </h1>
      </div>
      <TapArea label={i18n('close')} onTap={onClose} className={looks.close}>
        <TintedIcon src={closeUrl} color={themeVar('neutral_content')} className={looks.closeIcon} />
      </TapArea>
    </div>
  )
})

const rounded = (child: ReactNode) => <div className={looks.rounded}>{child}</div>

const PageContent = observer(function PageContent({
  loader,
  redeemStores,
}: {
  loader: SignInLoader
  redeemStores: RedeemStores
}) {
  const awards = loader.store.awardsModel
  if (!awards) return null
  // An empty task list gives undefined here, and the check in the markup then leaves the task card
  // out. Visitors get the check-in card alone, whatever the store and the task list hold.
  const task = awards.taskList[0]
  return (
    <div className={looks.content}>
      <SignInCard inDialog={false} />
      {!loader.isVisitor &&
        awards.limitedStore.items.length > 0 &&
        rounded(<LimitedStoreWidget store={awards.limitedStore} redeemStores={redeemStores} />)}
      {!loader.isVisitor && task && rounded(<MoreRewardWidget task={task} />)}
    </div>
  )
})

interface PageBodyProps {
  loader: SignInLoader
  redeemStores: RedeemStores
  /**
   * The same controller that the loader was built with, so both act on one refresher.
   */
  refresh: KpRefreshController
  onClose: () => void
}

const PageBody = observer(function PageBody({ loader, redeemStores, refresh, onClose }: PageBodyProps) {
  const i18n = useI18n()
  const centred = (child: ReactNode) => <div className={looks.centred}>{child}</div>
  // Comes before the error check: until the cache step is done the spinner stays, even if an error
  // is already set.
  if (!loader.cacheDone) return centred(<ZnLoadingWidget />)
  // An error takes the place of the whole body, including a calendar the store may hold, so a
  // failure that should leave the calendar on screen must not set apiError.
  if (loader.apiError !== null) {
    return (
      <div className={looks.body}>
        <ZnHeader />
        <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(() => loader.retry())} />
      </div>
    )
  }
  // The cache step ended without a calendar and no error is set, so there is nothing to draw yet.
  if (!loader.store.awardsModel) return centred(<ZnLoadingWidget />)
  // Pulling down returns the promise of loadApi to the refresher. Pulling up is switched off, so
  // onLoading has nothing to do and just resolves.
  return (
    <div className={looks.body}>
      <PageHeader onClose={onClose} />
      <div className={looks.list}>
        <KpRefresher
          controller={refresh}
          enablePullDown
          enablePullUp={false}
          onRefresh={() => loader.loadApi()}
          onLoading={() => Promise.resolve()}
        >
          <PageContent loader={loader} redeemStores={redeemStores} />
        </KpRefresher>
      </div>
    </div>
  )
})

/** The daily check-in page: the check-in card, the limited-time store and the daily task. */
export const SignInScreen = observer(function SignInScreen({ autoOpened = false }: SignInScreenProps) {
  const entry = usePageEntry()
  // The initialisers run on mount and their results are kept. Built directly in the render, a new
  // loader and store would replace the loaded state each time. The controller comes first because
  // the loader takes it.
  const [refresh] = useState(() => new KpRefreshController())
  const [loader] = useState(() => new SignInLoader(new SignInStore(), 'page', refresh))
  const [redeemStores] = useState(() => new RedeemStores())
  const { store } = loader
  // Loader and store keep their identity across renders, so opening happens on mount and the
  // cleanup on unmount, not on each redraw.
  useEffect(() => {
    loader.open()
    // Closing the page keeps a tip shown during the visit hidden for the next day.
    return () => {
      // React does not wait for a cleanup, so both calls are started and their results dropped.
      void store.closeShowAwardErrorTip()
      void store.closeShowMissRenewTip()
    }
  }, [loader, store])
  const onClose = () => closePage(store, entry)
  // Sends back requests through the same function as the close button; otherwise leaving that way
  // would skip the check-in event.
  usePopGuard(onClose)
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'checkin', pageType: autoOpened ? '1' : '0' })}
      isVisibleReporter
    >
      <SignInStoreContext.Provider value={store}>
        <SignInRefreshContext.Provider value={refresh}>
          <div className={looks.page}>
            <PageBody loader={loader} redeemStores={redeemStores} refresh={refresh} onClose={onClose} />
          </div>
        </SignInRefreshContext.Provider>
      </SignInStoreContext.Provider>
    </Reportable>
  )
})
