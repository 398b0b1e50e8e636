import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { ThemeWidget } from '@/channels/theme_widget'
import { reportException } from '@/runtime/exception_report'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { KPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { prepareTextConversion } from '@/core/traditional/chinese_converter'
import { setAppLanguageCode } from '@/kit/i18n/app_language_code'
import { I18nMate, useI18nData } from '@/kit/i18n/i18n_mate'
import { Zni18n } from '@/kit/i18n/zni18n'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import { PageErrorBoundary } from '@/kit/page_stack/page_error_boundary'
import { RefreshConfigurationContext, type RefreshConfiguration } from '@/kit/ui/refresher/refresh_configuration'
import { UserInfoModel } from '@/models/user_info'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { developerRoute } from '@/pages/demo/developer_routes'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { LoadingOverlay } from '@/components/loading/loading_manager'
import { Application } from '@/runtime/application'
import { UserInfoContext, UserSessionContext, WriterStateContext } from '@/core/user/frame_contexts'
import { frameFailureView, pageFailureView } from './failure_views'
import { applyLogin, listenForLogin, readUserInfo, syncUserInfo, type LoginThemeWear } from './login_success'
import { UserSession } from '@/core/user/user_session'
import { WriterState } from '@/core/user/writer_state'

export interface ZnAppProps {
  /** The route the host asked for at start. */
  initialRoute: string
  /** Whether the host opened the module as a modal. */
  isModal: boolean
  /** The palette the host gave at start. */
  themeData: KPThemeData
  /** Wears the user's equipped theme after a login; without it a login changes only the session. */
  wearTheme?: LoginThemeWear
}

/** The application frame around the page stack that the host's start route opens. */
export function ZnApp({ initialRoute, isModal, themeData, wearTheme }: ZnAppProps) {
  return (
    <ZnAppFrame initialRoute={initialRoute} isModal={isModal} themeData={themeData} wearTheme={wearTheme}>
      <ThemeWidget>
        <HybridStackApp
          initialRoute={initialRoute}
          isModal={isModal}
          navigatorObservers={Application.router.navigatorObservers}
          onGenerateRoute={(settings, navigator) =>
            (developerFeaturesEnabled ? developerRoute(settings) : null) ??
            Application.router.matchRoute(navigator, settings.name ?? '', settings).route
          }
          openModal={(navigator, path) => void Application.router.navigateTo(navigator, path)}
          pushRoute={(navigator, path) => Application.router.openServed(navigator, path)}
          systemBack={(navigator) => Application.router.systemBack(navigator)}
          pageFailureView={pageFailureView}
        />
      </ThemeWidget>
    </ZnAppFrame>
  )
}

/**
 * Loads what texts of `locale` need before they show. A failed load is reported, and the texts then show as the
 * host gave them.
 */
export function prepareTexts(locale: string): Promise<void> | undefined {
  return prepareTextConversion(locale)?.catch((error: unknown) => reportException(error))
}

export interface ZnAppFrameProps extends ZnAppProps {
  /** The body: the page stack and its theme listener. */
  children: ReactNode
}

/**
 * The providers every screen relies on, outermost first. The frame keeps the session, the user record and the
 * writer state in step with the host's login.
 */
export function ZnAppFrame({ initialRoute, isModal, themeData, wearTheme, children }: ZnAppFrameProps) {
  const [session] = useState(UserSession.fromSharedStore)
  useEffect(() => listenForLogin((payload) => applyLogin(session, payload, wearTheme)), [session, wearTheme])
  return (
    <I18nMate dataBuilder={buildZnI18nData} prepare={prepareTexts}>
      <Zni18n>
        <UserSessionContext value={session}>
          <KPTheme data={themeData}>
            <UserInfoHolder>
              <WriterStateHolder>
                <RefreshConfigurationContext value={appRefreshConfiguration}>
                  <RootApp initialRoute={initialRoute} isModal={isModal}>
                    <ZnSnackBar>
                      <div style={fixedTextScale}>
                        {/* The last line: each page has a boundary of its own, the frame keeps this one. */}
                        <PageErrorBoundary fallback={frameFailureView}>{children}</PageErrorBoundary>
                        <LoadingOverlay />
                      </div>
                    </ZnSnackBar>
                  </RootApp>
                </RefreshConfigurationContext>
              </WriterStateHolder>
            </UserInfoHolder>
          </KPTheme>
        </UserSessionContext>
      </Zni18n>
    </I18nMate>
  )
}

/** Holds the logged-in user's record; it follows the host's shared store at start and after each login. */
function UserInfoHolder({ children }: { children: ReactNode }) {
  // The host's user from the start, so the pages below see it on their first render and in their first effects.
  const [store] = useState(initialUserInfo)
  useEffect(() => listenForLogin(() => syncReporting(store)), [store])
  return <UserInfoContext value={store}>{children}</UserInfoContext>
}

/**
 * The record read from the host's store is the frame's record itself: merged into a blank one, it would give the
 * same fields after building the record twice. A store that cannot be read is only reported; the pages then show
 * no user.
 */
function initialUserInfo(): UserInfoModel {
  try {
    return readUserInfo()
  } catch (error) {
    reportException(error)
    return new UserInfoModel({ userId: -999n, userName: '' })
  }
}

/** The pages show whatever the sync gave; a store that cannot be read is only reported. */
function syncReporting(store: UserInfoModel): void {
  try {
    syncUserInfo(store)
  } catch (error) {
    reportException(error)
  }
}

/** Holds the writer state; a login forgets whether the author is new, since it may be another author. */
function WriterStateHolder({ children }: { children: ReactNode }) {
  const [state] = useState(() => new WriterState())
  useEffect(() => listenForLogin(() => state.setNewAuthor(null)), [state])
  return <WriterStateContext value={state}>{children}</WriterStateContext>
}

/** Every pull-to-refresh list of the module: a slightly damped drag, and no footer trailing a short list. */
const appRefreshConfiguration: RefreshConfiguration = {
  dragSpeedRatio: 0.91,
  footerTriggerDistance: 200,
  footerFollowsWhenNotFull: false,
}

// Sizes are design pixels already; the browser's own enlarging of text on small screens would break layouts.
const fixedTextScale: CSSProperties = { textSizeAdjust: '100%', WebkitTextSizeAdjust: '100%' }

/**
 * The root of the pages: one language (American English), whose code the text styles read; it names the start
 * route and mode for whoever inspects the page.
 */
function RootApp({
  initialRoute,
  isModal,
  children,
}: Pick<ZnAppProps, 'initialRoute' | 'isModal'> & { children: ReactNode }) {
  setAppLanguageCode(useI18nData().locale)
  return (
    <main
      lang="en-US"
      data-route={initialRoute}
      data-modal={isModal ? '1' : '0'}
      style={{ minHeight: '100vh', color: themeVar('neutral_content') }}
    >
      {children}
    </main>
  )
}
