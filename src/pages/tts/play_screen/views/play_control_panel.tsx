/*
 * Draws the player's control row and turns taps into store calls or page navigation. The
 * components hold no state of their own: the chapter and play buttons derive their icon and
 * colours from the store passed down, and as observers they redraw when the observable values they
 * read change. A tap on one of them only calls the store, so what is drawn follows the store's
 * status and not the tap. The two end controls open routes built from the store's ids.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import menuUrl from '@/assets/icons/menu.svg'
import nextUrl from '@/assets/icons/next.svg'
import pauseUrl from '@/assets/icons/pause.svg'
import playUrl from '@/assets/icons/polygon-right.svg'
import preUrl from '@/assets/icons/pre.svg'
import settingUrl from '@/assets/icons/setting.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { PlayStatus, type TTSPlayStore } from '../tts_play_store'
import { playerColors } from './tts_player_colors'
import * as looks from './play_control_panel.css'

interface ColumnControlProps {
  icon: string
  /**
   * An i18n key, translated once for the tap area's label and once for the visible text.
   */
  titleKey: string
  /**
   * Goes into the tap area's report data as UIname; it is not translated or shown.
   */
  uiName: string
  onTap: () => void
}

/** The contents and settings controls at the row's ends: an icon over its label. */
function ColumnControl({ icon, titleKey, uiName, onTap }: ColumnControlProps) {
  const i18n = useI18n()
  const title = textLook(ZnFontStyle.defaultBodySm.textStyle({ color: playerColors.secondary }))
  return (
    <ReportableTapArea
      label={i18n(titleKey)}
      data={new ReportableData({ UIname: uiName })}
      isVisibleReporter={false}
      onTap={onTap}
      className={looks.columnControl}
    >
      <TintedIcon src={icon} color={playerColors.secondary} size={ppx(24)} />
      <span className={title.className} style={title.style}>
        {i18n(titleKey)}
      </span>
    </ReportableTapArea>
  )
}

interface ChapterButtonProps {
  store: TTSPlayStore
  direction: 'previous' | 'next'
}

/** Drawn disabled without a chapter that way or while idle; a tap still asks the store, which checks the chapter. */
const ChapterButton = observer(function ChapterButton({ store, direction }: ChapterButtonProps) {
  const i18n = useI18n()
  const previous = direction === 'previous'
  // An id of 0n stands for no chapter on that side.
  const chapterId = previous ? store.preCid : store.nextCid
  // The ids are bigints, so the strict comparison needs 0n; against a plain 0 it would hold for
  // each id. With nextCid 0n while playing, the next button is drawn disabled, and with nextCid
  // 12n it is enabled unless the player is idle.
  const enabled = chapterId !== 0n && store.playStatus !== PlayStatus.idle
  return (
    <ReportableTapArea
      label={i18n(previous ? 'previous_chapter' : 'next_chapter')}
      data={new ReportableData({ UIname: 'switchchapters', elementId: previous ? 'last' : 'next' })}
      isVisibleReporter={false}
      onTap={() => (previous ? store.playPreChapter() : store.playNextChapter())}
      className={looks.chapterButton}
    >
      <TintedIcon
        src={previous ? preUrl : nextUrl}
        color={enabled ? playerColors.enabled : playerColors.disabled}
        size={ppx(24)}
      />
    </ReportableTapArea>
  )
})

/**
 * Idle shares the play icon with paused. A status outside these three finds no entry, and the
 * button is then drawn without an icon.
 */
const playIcons: Readonly<Record<number, string>> = {
  [PlayStatus.playing]: pauseUrl,
  [PlayStatus.paused]: playUrl,
  [PlayStatus.idle]: playUrl,
}

/**
 * Idle has no entry on purpose of the lookup below: a missing id means that nothing is reported.
 */
const playReports: Readonly<Record<number, string>> = { [PlayStatus.playing]: 'start', [PlayStatus.paused]: 'end' }

/** Play or pause; it reports the state the host announced each time that state is drawn, not the tap. */
const PlayButton = observer(function PlayButton({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const status = store.playStatus
  // Runs after the first render and again when the status or the node changes, so mounting while
  // already playing reports 'start' at once. Other redraws don't repeat the report, because both
  // dependencies stay the same.
  useEffect(() => {
    const elementId = playReports[status]
    if (elementId) node?.child(new ReportableData({ UIname: 'play', elementId })).reportTap()
  }, [status, node])
  const icon = playIcons[status]
  // The button stays clickable while idle, only dimmed; what a press does in each status is left
  // to the store.
  return (
    <button
      type="button"
      aria-label={i18n(status === PlayStatus.playing ? 'pause' : 'play')}
      onClick={() => store.play()}
      className={looks.playOf[status === PlayStatus.idle ? 'idle' : 'ready']}
    >
      {icon && <TintedIcon src={icon} color={themeVar('nonadap_neutral_content')} size={ppx(24)} />}
    </button>
  )
})

/** The control row: contents at the left, previous, play and next in the centre, settings at the right. */
export const PlayControlPanel = observer(function PlayControlPanel({ store }: { store: TTSPlayStore }) {
  const navigator = useNavigator()
  const open = (path: string) => void Application.router.navigateTo(navigator, path)
  // Both paths are built inside the tap handlers, so they carry the ids and sleep type the store
  // holds at the moment of the tap.
  return (
    <div className={looks.panel}>
      <ColumnControl
        icon={menuUrl}
        titleKey="contents_tail"
        uiName="contents"
        onTap={() => open(`/chapter/list/${store.bookId}?modal=1&chapterId=${store.currentCid}`)}
      />
      <div className={looks.chapters}>
        <ChapterButton store={store} direction="previous" />
        <PlayButton store={store} />
        <ChapterButton store={store} direction="next" />
      </div>
      <ColumnControl
        icon={settingUrl}
        titleKey="settings"
        uiName="setting"
        onTap={() =>
          open(
            `/modal/tts/setting/${store.bookId}?sleepType=${store.sleepTimerSecondsType}&chapterId=${store.currentCid}`,
          )
        }
      />
    </div>
  )
})
