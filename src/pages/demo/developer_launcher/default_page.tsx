/*
 * Draws a scrolling list of buttons from `launcherEntries` and supplies the actions those entries
 * run. A tap hands the entry the `actions` object, which closes over this page's navigator and
 * text lookup and leads to the router, a direct page push, the channel picker or a host check.
 * Entries with a reporting mode go through a `Reportable` wrapper that sends the tap before or
 * after the action, and the rest go straight to the plain button. The whole list sits in one outer
 * `Reportable` with its own data.
 */
import { useRef, type ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, toPpx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { lazyPage } from '@/kit/page_stack/lazy_page'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { DeveloperButton } from '@/components/button/developer_button'
import { dividerAfter, launcherEntries, type LauncherActions, type LauncherEntry } from './launcher_entries'
import {
  fetchAllTexts,
  requestUnauthorized,
  resetTranslationTarget,
  switchLanguageAtRandom,
} from './launcher_host_checks'
import { showSelectedTransChannelModal } from './trans_channel_picker'

// The three pages the launcher pushes itself, past the router; loaded with their first opening.
const ImagePreviewDemo = lazyPage(() =>
  import('@/pages/demo/component_demos/image_preview_demo').then((m) => m.ImagePreviewDemo),
)
const SignInScreen = lazyPage(() => import('@/pages/sign_in/sign_in_screen').then((m) => m.SignInScreen))
const GearsScreen = lazyPage(() => import('@/pages/mine/gears/gears_screen').then((m) => m.GearsScreen))

/** A key the host's table lacks on purpose: its text is always empty. */
const missingTextKey = 'book_download_expire_when_limited_time_is_over111111'
/**
 * Differs from the missing key just by the digits at the end, so the two snack bars compare a
 * lookup that should hit with one that misses.
 */
const languageChangedTextKey = 'book_download_expire_when_limited_time_is_over'

const listData = new ReportableData({ page: 'bookstore', pageType: 'store', pageId: '606e718124761e4fb0e60f14' })
/**
 * The keys are the values of an entry's `reporting`, so the mode indexes this object directly. A
 * new mode needs its data here as well as its place in the tap order below.
 */
const reportingData = {
  exposureThenClick: new ReportableData({
    UIname: 'search',
    elementType: 'cbid',
    elementId: '4300001965',
    extra: { pagecate: '5f8e868d654ef1603176077', param: { redbar: '1' } },
  }),
  clickFirst: new ReportableData({ UIname: 'next', elementType: 'url', extra: { actionUrl: '/whats-next' } }),
} as const

/** The developer launcher: one long list of buttons that open screens by route and try the host integration. */
export function DefaultPage() {
  const navigator = useNavigator()
  const i18n = useI18n()
  // The fetched texts are kept for the page's life; nothing reads them after the count is shown.
  const texts = useRef<ReadonlyMap<string, string>>(new Map())

  // Wraps an element made at tap time in a Material route; the builder hands back that same
  // element whenever it is called.
  const push = (page: ReactNode) => void navigator.push(new MaterialPageRoute({ builder: () => page }))
  const actions: LauncherActions = {
    // The promise is returned, not dropped, because an entry may use the page's result: the
    // chapter-range entry logs the range it resolves with.
    navigateTo: (path, transition) => Application.router.navigateTo(navigator, path, { transition }),
    fetchAllTexts: () =>
      void fetchAllTexts().then((fetched) => {
        // Runs just after a successful fetch; a rejected one leaves the earlier map in place and
        // shows no count.
        texts.current = fetched
        ZnSnackBar.show(`获取多语言成功, 一共 ${fetched.size} 条`)
      }),
    // The text is looked up after the host has answered the switch, not at the moment of the tap.
    switchLanguage: () => void switchLanguageAtRandom().then(() => ZnSnackBar.show(i18n(languageChangedTextKey))),
    showMissingText: () => ZnSnackBar.show(i18n(missingTextKey)),
    resetTranslation: resetTranslationTarget,
    pickTransChannel: () => void showSelectedTransChannelModal(navigator),
    pushImagePreviewDemo: () => push(<ImagePreviewDemo />),
    pushSignIn: () => push(<SignInScreen autoOpened={false} />),
    pushGears: () => push(<GearsScreen />),
    requestUnauthorized: () => void requestUnauthorized(),
  }

  return (
    <div
      data-screen="developer-launcher"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}
    >
      <ZnHeader title={i18n('app_name')} />
      <Reportable data={listData} isVisibleReporter>
        <ul
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: ppx(16),
            background: themeVar('neutral_bg'),
          }}
        >
          {launcherEntries.map((entry, index) => (
            <li key={entry.label} style={dividerAfter(index) ? dividerStyle : undefined}>
              <LauncherButton entry={entry} actions={actions} />
            </li>
          ))}
        </ul>
      </Reportable>
    </div>
  )
}

/**
 * A border shorthand needs its unit written out, so `toPpx` supplies the number and `px` is
 * appended. The object is built once at module load and shared by the rows.
 */
const dividerStyle = { borderBottom: `${toPpx(0.5)}px solid ${themeVar('neutral_border')}` }

interface LauncherButtonProps {
  entry: LauncherEntry
  actions: LauncherActions
}

/**
 * An entry without a reporting mode skips the wrapper, so neither exposure nor tap is reported for
 * it. Otherwise the mode picks the data, and just `exposureThenClick` turns on the visibility
 * reporter.
 */
function LauncherButton({ entry, actions }: LauncherButtonProps) {
  if (!entry.reporting) return <OutlineButton entry={entry} onTap={() => entry.run(actions)} />
  const reporting = entry.reporting
  return (
    <Reportable data={reportingData[reporting]} isVisibleReporter={reporting === 'exposureThenClick'}>
      <ReportedButton entry={entry} actions={actions} />
    </Reportable>
  )
}

/**
 * Kept apart from `LauncherButton` so that the hook runs beneath the `Reportable` rendered there;
 * called one level up, it would run outside that wrapper.
 */
function ReportedButton({ entry, actions }: LauncherButtonProps) {
  const node = useReportableNode()
  // The mode decides the order: "DEMO" runs its action and then reports, "/whats-next" reports and
  // then runs. `run` is not awaited, so the later report follows the start of the navigation, not
  // its end, and an action that throws at once skips it.
  const tap = () => {
    if (entry.reporting === 'clickFirst') node?.reportTap()
    entry.run(actions)
    if (entry.reporting === 'exposureThenClick') node?.reportTap()
  }
  return <OutlineButton entry={entry} onTap={tap} />
}

/**
 * The last step for both kinds of entry. A developer-only entry stays in the list but is disabled
 * when developer features are off.
 */
function OutlineButton({ entry, onTap }: { entry: LauncherEntry; onTap: () => void }) {
  const developerOnly = entry.developerOnly === true && !developerFeaturesEnabled
  return <DeveloperButton text={entry.label} disabled={developerOnly} onTap={onTap} />
}
