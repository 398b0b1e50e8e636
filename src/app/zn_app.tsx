import { ThemeWidget } from '../channels/theme_widget'
import type { KPThemeData } from '../core/theme/kp_theme_data'
import { KPTheme } from '../core/theme/kp_theme'
import { themeVar } from '../core/theme/theme_var'
import { buildZnI18nData } from '../core/tools/zn_i18n_data'
import { setAppLanguageCode } from '../kit/i18n/app_language_code'
import { I18nMate, useI18nData } from '../kit/i18n/i18n_mate'
import { Zni18n } from '../kit/i18n/zni18n'
import { HybridStackApp } from '../kit/page_stack/hybrid_stack_app'
import { developerRoute } from '../pages/demo/developer_routes'
import { ZnSnackBar } from '../components/snackbar/zn_snackbar'
import { LoadingOverlay } from '../components/loading/loading_manager'
import { Application } from './application'

export interface ZnAppProps {
  /** The route the host asked for at start. */
  initialRoute: string
  /** Whether the host opened the module as a modal. */
  isModal: boolean
  /** The palette the host gave at start. */
  themeData: KPThemeData
}

/** The application frame; it hosts the page stack that the host's start route opens. */
export function ZnApp({ initialRoute, isModal, themeData }: ZnAppProps) {
  return (
    <I18nMate dataBuilder={buildZnI18nData}>
      <Zni18n>
        <KPTheme data={themeData}>
          <ThemeWidget>
            <RootApp initialRoute={initialRoute} isModal={isModal} />
          </ThemeWidget>
        </KPTheme>
      </Zni18n>
    </I18nMate>
  )
}

function RootApp({ initialRoute, isModal }: Omit<ZnAppProps, 'themeData'>) {
  setAppLanguageCode(useI18nData().locale)
  const router = Application.router
  return (
    <ZnSnackBar>
      <main
        data-route={initialRoute}
        data-modal={isModal ? '1' : '0'}
        style={{ minHeight: '100vh', color: themeVar('neutral_content') }}
      >
        <HybridStackApp
          initialRoute={initialRoute}
          isModal={isModal}
          navigatorObservers={router.navigatorObservers}
          onGenerateRoute={(settings, navigator) =>
            developerRoute(settings) ?? router.matchRoute(navigator, settings.name ?? '', settings).route
          }
          openModal={(navigator, path) => void router.navigateTo(navigator, path)}
        />
        <LoadingOverlay />
      </main>
    </ZnSnackBar>
  )
}
