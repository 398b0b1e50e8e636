/*
 * Shows a heading and one card for each way of starting to write, and turns a tap into a call of
 * startWriting. The cards come from a fixed table that pairs texts, pictures and theme colours
 * with a route; a card's view gets its entry and a callback and knows nothing of the store. The
 * tap hands the route, the navigator, the contests store and the writer state to startWriting,
 * which does the login, the check and the move to the next page.
 */
import { useState } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { useWriterState } from '@/core/user/frame_contexts'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { introduceApi, type IntroduceApi } from '@/pages/writer/penmoor/introduce/services/api'
import { classNames, surfaceClass } from '@/core/style/class_names'
import bookIconUrl from '../assets/book-outlined.svg'
import bookBackgroundUrl from '../assets/contest_book_bg.svg'
import chapterBackgroundUrl from '../assets/contest_chapter_bg.svg'
import chaptersIconUrl from '../assets/contents-outlined.svg'
import type { ContestsStore } from '../contests_store'
import { createBookPath, startWriting, writingPath } from './write_start'
import * as looks from './write_start_cell.css'

interface StartCard {
  /**
   * The title and the subtitle are translation keys, turned into text when the card renders, so
   * the table can be built once outside any component.
   */
  title: string
  subtitle: string
  icon: string
  background: string
  box: ThemeKey
  iconColor: ThemeKey
  /**
   * Serves as the card's React key too, so two cards must not share a route. startWriting also
   * compares it with writingPath to decide whether the next page's answer matters.
   */
  route: string
  uiName: string
}

const cards: readonly StartCard[] = [
  {
    title: 'Make_a_new_book',
    subtitle: 'Im_ready_with_my_book_information',
    icon: bookIconUrl,
    background: bookBackgroundUrl,
    box: 'special_community_post_label_04_lighter',
    iconColor: 'special_community_post_label_04',
    route: createBookPath,
    uiName: 'addbook',
  },
  {
    title: 'Go_write_chapters_first',
    subtitle: 'Book_information_can_be_edited_later',
    icon: chaptersIconUrl,
    background: chapterBackgroundUrl,
    box: 'special_community_post_label_02_lighter',
    iconColor: 'special_community_post_label_02',
    route: writingPath,
    uiName: 'createchapter',
  },
]

export interface WriteStartCellProps {
  contestsStore: ContestsStore
  /** From the new-author guide; may be empty. */
  invitationCode: string
  /** The contests page's refresh, told the author's flag when they are not new. */
  onRefresh: (newAuthor?: boolean) => void
  /**
   * When left out, introduceApi() is called at the tap, not at render.
   */
  api?: Pick<IntroduceApi, 'getNewAuthorGuideVerify'>
}

/**
 * Two ways for a new author to begin: a book first, or chapters first. Each makes sure the user is logged in and
 * still new, and hands the chosen contest, theme and invitation code on; while one tap waits, others do nothing.
 */
export function WriteStartCell({ contestsStore, invitationCode, onRefresh, api }: WriteStartCellProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const writerState = useWriterState()
  // Kept in state so that both cards share one guard and a re-render keeps it; a guard made on
  // each render would forget the tap that is still waiting.
  const [guard] = useState(() => new InFlightGuard('WriteStartCell.guard'))
  // The context is put together at the tap, but the contest and theme are read from the store only
  // after the check has answered, so a choice changed in the meantime is the one that reaches the
  // next page. Nothing waits for the promise here.
  const start = (route: string) =>
    void startWriting(route, {
      navigator,
      store: contestsStore,
      invitationCode,
      writerState,
      api: api ?? introduceApi(),
      onRefresh,
      guard,
    })
  return (
    <section data-write-start="" className={looks.section}>
      <h2 className={looks.heading}>
        <KpTextView view={ZnStyleText.subTitle1({ text: i18n('Start_Writing') }, themeVar('neutral_content_on_bg'))} />
      </h2>
      <div className={looks.cards}>
        {cards.map((card) => (
          <StartCardView key={card.route} card={card} onTap={() => start(card.route)} />
        ))}
      </div>
    </section>
  )
}

/**
 * Draws one entry of the table; the translated title is both the visible text and the tap area's
 * label. The backdrop has an empty alt because it is mere decoration.
 */
function StartCardView({ card, onTap }: { card: StartCard; onTap: () => void }) {
  const i18n = useI18n()
  const isDark = useKPTheme().isDark
  const title = i18n(card.title)
  return (
    <ReportableTapArea
      label={title}
      data={new ReportableData({ UIname: card.uiName })}
      isVisibleReporter={false}
      onTap={onTap}
      className={looks.card}
    >
      <img alt="" src={card.background} className={looks.backdropOf[isDark ? 'dark' : 'light']} />
      <div className={looks.content}>
        <div className={classNames(looks.iconBox, surfaceClass(card.box))}>
          <TintedIcon src={card.icon} color={themeVar(card.iconColor)} size={ppx(24)} />
        </div>
        <div className={looks.texts}>
          <div className={looks.text}>
            <KpTextView view={ZnStyleText.subTitle1({ text: title }, themeVar('neutral_content'))} />
            <div className={looks.textGap} />
            <KpTextView view={ZnStyleText.caption({ text: i18n(card.subtitle) }, themeVar('neutral_content_medium'))} />
          </div>
          <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
        </div>
      </div>
    </ReportableTapArea>
  )
}
