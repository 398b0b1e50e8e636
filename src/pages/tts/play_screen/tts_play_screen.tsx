import { Hct } from '@material/material-color-utilities'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import { BookCover } from '@/components/book_cover/book_cover'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import type { ModalContext } from '@/core/modal/modal_close'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { backdropToneFor } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { TTSPlayStore } from './tts_play_store'
import { AddLibraryButtonIfMissing, type TTSPlayBook } from './views/add_library_button'
import { CurrentContentView } from './views/current_content_view'
import { PlayControlPanel } from './views/play_control_panel'
import { SelectVoicePanel } from './views/select_voice_panel'
import { SleepCountdownTip } from './views/sleep_countdown_tip'
import { TTSChapterTitle } from './views/tts_chapter_title'
import { TTSExceptionTips } from './views/tts_exception_tips'
import { playerColors } from './views/tts_player_colors'
import * as looks from './tts_play_screen.css'

export interface TTSPlayScreenProps extends TTSPlayBook {
  /** The chapter the player was opened on, for analytics. */
  chapterId: Int64
  /** The player's own sheet. */
  modal: ModalContext
}

/**
 * The cover's dominant colour at the tone the theme wants (lighter on the dark theme), darkened as far as the
 * player's secondary content, its faintest text, needs to read on it.
 */
export function coverTint(color: KpColor, isDark: boolean, secondary: KpColor): KpColor {
  const hct = Hct.fromInt(color.argb)
  hct.tone = isDark ? 60 : 50
  return backdropToneFor(KpColor.fromArgb(hct.toInt()), secondary)
}

// The player draws its content light in both themes, so its backdrop ends dark in both.
const backdropEnd = themeVar('nonadap_neutral_surface_inverse_strong')

const transparent = KpColor.fromArgb(0)

/** The whole screen filled with the tint of the book's cover; the theme's background until it is known. */
function CoverBackground({ bookId, coverId }: Pick<TTSPlayBook, 'bookId' | 'coverId'>) {
  const { isDark, colors } = useKPTheme()
  const fill = (color: string) => (
    <div data-part="cover-tint" className={looks.coverTint} style={{ background: color }} />
  )
  return (
    <div className={looks.coverBox}>
      <ZnFutureBuilder.normal
        future={() => KpColorfulUtils.getColorFromUrl(BookCover.getUrl(bookId, { updateTime: coverId }))}
        loadingBuilder={() => fill(backdropEnd)}
        builder={(color) => fill(coverTint(color, isDark, colors.nonadap_neutral_content_on_inverse_medium).css)}
      />
    </div>
  )
}

const PlayerTitles = observer(function PlayerTitles({ store }: { store: TTSPlayStore }) {
  const name = textLook(ZnFontStyle.defaultlabelMd.textStyle())
  return (
    <>
      <TTSChapterTitle title={store.chapterName} />
      <p className={classNames(looks.bookName, name.className)} style={name.style}>
        {store.bookName}
      </p>
    </>
  )
})

/** A fresh view per sentence and duration, so every sentence starts at its top with its own wait. */
const PlayerSentence = observer(function PlayerSentence({ store }: { store: TTSPlayStore }) {
  const sentence = store.currentPlaySentence
  const duration = store.currentPlaySentenceDuaration
  return <CurrentContentView key={`${duration}:${sentence}`} sentence={sentence} durationMs={duration} />
})

function PlayerHeader({
  store,
  chapterId,
  modal,
}: Pick<TTSPlayScreenProps, 'chapterId' | 'modal'> & { store: TTSPlayStore }) {
  const i18n = useI18n()
  const offlineText = textLook(ZnFontStyle.defaultLabelMediumSm.textStyle())
  const node = useReportableNode()
  const back = () => {
    const current = store.currentCid >= 1n ? store.currentCid : chapterId
    node?.child(new ReportableData({ UIname: 'back', blockTitle: String(current) })).reportTap()
    modal.close()
  }
  const offline = () => {
    void Application.spanlet.invoke('/tts/offlineversion')
    modal.close()
  }
  return (
    <ZnHeader
      backgroundColor={transparent}
      leading={
        <ZnHeaderBackButton
          icon={<TintedIcon src={chevronDownUrl} color={playerColors.enabled} size={24} />}
          onTap={back}
        />
      }
      trailing={
        <button
          type="button"
          onClick={offline}
          className={classNames(looks.offline, offlineText.className)}
          style={offlineText.style}
        >
          {i18n('Offline_mode')}
        </button>
      }
    />
  )
}

/**
 * The speech player: the book's cover on a background tinted from it, the chapter and the sentence being spoken,
 * and the controls. It follows the host's engine while it is open.
 */
export function TTSPlayScreen(props: TTSPlayScreenProps) {
  const { bookId, bookType, coverId, chapterId, modal } = props
  const navigator = useNavigator()
  const [store] = useState(() => new TTSPlayStore(bookId, { navigator, closePlayer: () => modal.close() }))
  useEffect(() => {
    store.initial()
    store.addListener()
    // Only once the store listens, so that no change the host announces in reply is missed.
    void Application.spanlet.invoke('/tts/controller/status/change', { status: '1' })
    return () => store.removeListener()
  }, [store])
  const pageData = new ReportableData({
    eventType: 'P',
    page: 'ttsplay',
    pageType: 'cbid',
    pageId: String(bookId),
    blockTitle: String(chapterId),
  })
  return (
    <Reportable data={pageData} isVisibleReporter>
      <div data-page="tts-player" className={looks.page}>
        <CoverBackground bookId={bookId} coverId={coverId} />
        <div className={looks.shade} />
        <div className={looks.header}>
          <PlayerHeader store={store} chapterId={chapterId} modal={modal} />
        </div>
        <main className={looks.main}>
          <div className={looks.cover}>
            <BookCover bookId={bookId} updateTime={coverId} width={ppx(135)} radius={ppx(12)} />
          </div>
          <PlayerTitles store={store} />
          <AddLibraryButtonIfMissing book={{ bookId, bookType, coverId }} />
          <PlayerSentence store={store} />
          <TTSExceptionTips store={store} />
          <SleepCountdownTip store={store} />
          <PlayControlPanel store={store} />
          <SelectVoicePanel store={store} />
        </main>
      </div>
    </Reportable>
  )
}
