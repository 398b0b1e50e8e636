/*
 * Draws one card of the level strip from the reader's level and experience and the card's own
 * record. LevelCardItem settles which level to show and how to style it, then passes the result of
 * levelProgress to ProgressView and the two levels to ActionView. What appears (bar, total,
 * button) is decided by the functions of level_rules; the views here only turn their answers into
 * text, colours and taps. Nothing is kept between renders, so a card follows its props and the
 * theme. Taps are reported through the Reportable node before they navigate or open the sheet.
 */
import helpIconUrl from '@/assets/icons/help-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnData } from '@/core/data/zn_data'
import { classNames } from '@/core/style/class_names'
import { Modal } from '@/core/modal/modal'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { StyledText } from '@/components/text/styled_text'
import { groupDigits } from '@/util/number_utils'
import lockedUrl from '../assets/level_locked.svg'
import type { LevelNewModelDataGrad } from '../models/level_new'
import { LevelBottomSheet } from './level_bottom_sheet'
import { PillButton } from './level_obtain_cell'
import { isSuperLevel, levelAction, levelProgress, levelTitleKey, type LevelProgress } from './level_rules'
import * as looks from './level_card_item.css'
import { levelNameColors, levelNameFamily, levelNameTier } from './level_name_colors'

export interface LevelCardItemProps {
  /** The card's own level, shown when the reply has no record for it. */
  level: number
  /**
   * Compared with the card's level to choose the title, the lock, the progress and the action, and
   * sent as currentlv in the reports.
   */
  readerLevel: number
  /**
   * One number serves as normal or super experience: levelProgress labels it by the card's level,
   * and shows 0 in its place on cards 11 to 15 for a reader at 9 or below.
   */
  readerExp: number
  /** The next level's threshold; 0 for the last card. */
  nextLevelExp: number
  /**
   * Null is a normal case: the card then has no progress view and an empty tip, and takes its
   * colours and action as level 0.
   */
  levelRecord: LevelNewModelDataGrad | null
}

/** A count as the cards write it: digits grouped by three with commas (1,250). */
export const getFormatNumber = (value: number): string => groupDigits(value)

/** The picture of a card: the super levels' own tones, otherwise the page's light or dark one. */
function cardPictureOf(cardLevel: number, isDark: boolean): keyof typeof looks.cardPictures {
  // Tested from the highest threshold down, so the first match wins: 14 fails the first test and
  // stops at 13. The theme counts only below 10, so super cards look the same in light and dark.
  if (cardLevel >= 15) return 'fifteen'
  if (cardLevel >= 13) return 'thirteenAndFourteen'
  if (cardLevel >= 10) return 'tenToTwelve'
  return isDark ? 'night' : 'plain'
}

/** The big label's gradient, top colour first. */
export function getLevelColors(cardLevel: number): readonly [ThemeKey, ThemeKey] {
  // A level is first reduced to its tier, as only the tiers have entries: 12 becomes 10 and takes
  // that pair, while 0 to 9 share one.
  return levelNameColors[levelNameTier(cardLevel)]
}

/** Opens the how-to-obtain sheet for a card. */
export function showModalBottomSheet(context: PageNavigator, readerLevel: number, cardLevel: number): void {
  // The sheet closes itself through the modal handle it is built with. Whatever the call returns
  // is dropped, so the caller does not wait for the sheet.
  void Modal.sheet(
    (modal) => <LevelBottomSheet readerLevel={readerLevel} cardLevel={cardLevel} onClose={() => modal.close()} />,
    context,
    { barrierColor: themeVar('nonadap_neutral_overlay_medium') },
  )
}

/**
 * A null fill leaves out the bar and a null total leaves out the part after the slash, each on its
 * own. A reader at 9 with 800 sees just "EXP:800"; a reader at 12 with 5000 and a next threshold
 * of 6000 sees "Super EXP:5,000/5,999" under a bar announced as 83.
 */
function ProgressView({ progress, readerLevel }: { progress: LevelProgress; readerLevel: number }) {
  const { fill, exp, total, superStyle } = progress
  const strong = themeVar(superStyle ? 'nonadap_neutral_content_on_inverse' : 'neutral_content')
  const weak = themeVar(superStyle ? 'nonadap_neutral_content_on_inverse_medium' : 'neutral_content_weak')
  // The same key picks the track and its fill, so both looks must keep the names super and plain.
  const tone = superStyle ? 'super' : 'plain'
  return (
    <div className={looks.progress}>
      {fill !== null && (
        <div
          role="progressbar"
          aria-label={superStyle ? 'Super EXP' : 'EXP'}
          aria-valuenow={Math.round(fill * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          className={looks.bars[tone]}
        >
          <div className={looks.fills[tone]} style={{ width: `${fill * 100}%` }} />
        </div>
      )}
      <div className={looks.figures}>
        <StyledText
          textStyle="caption"
          text={`${superStyle ? 'Super EXP:' : 'EXP:'}${getFormatNumber(exp)}`}
          color={strong}
        />
        {total !== null && <StyledText textStyle="caption" text={`/${getFormatNumber(total)}`} color={weak} />}
        <Reportable
          data={new ReportableData({ UIname: 'rule', extra: { currentlv: readerLevel } })}
          isVisibleReporter
          builder={(node) => (
            <button
              type="button"
              aria-label="EXP rules"
              onClick={() => {
                node.reportTap()
                NavigationHelper.navigateToHelperCenter('level', ZnData.instance)
              }}
              className={looks.rulesButton}
            >
              <TintedIcon src={helpIconUrl} color={weak} className={looks.rulesIcon} />
            </button>
          )}
        />
      </div>
    </div>
  )
}

function ActionView({ readerLevel, cardLevel }: { readerLevel: number; cardLevel: number }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const action = levelAction(readerLevel, cardLevel)
  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, even when there is no button.
  if (!action) return null
  // Both buttons send the same pair: the reader's level and the level of the card being aimed at.
  const param = { currentlv: readerLevel, goallv: cardLevel }
  const superStyle = isSuperLevel(cardLevel)
  // Reached by a reader at 9 on their own card, and by a reader at 9 or below on any super card.
  if (action === 'topUp') {
    return (
      <Reportable
        data={new ReportableData({ UIname: 'topup', extra: param })}
        isVisibleReporter
        builder={(node) => (
          <PillButton
            text={
              <StyledText
                textStyle="button2"
                text={i18n('top_up_postfix')}
                color={themeVar('nonadap_neutral_content')}
              />
            }
            className={looks.topUpPill}
            onTap={() => {
              node.reportTap()
              NavigationHelper.navigateTonNativePage('/recharge')
            }}
          />
        )}
      />
    )
  }
  // Only 'obtain' is left here. The text colour and the pill's class both follow superStyle and
  // must change together, or the text loses its contrast with the fill.
  return (
    <Reportable
      data={new ReportableData({ UIname: 'obtain', extra: param })}
      isVisibleReporter
      builder={(node) => (
        <PillButton
          text={
            <StyledText
              textStyle="button2"
              text={i18n('obtain')}
              color={themeVar(superStyle ? 'nonadap_neutral_content' : 'neutral_content_on_inverse')}
            />
          }
          className={looks.obtainPills[superStyle ? 'super' : 'plain']}
          onTap={() => {
            node.reportTap()
            // The navigator was read during render because a hook cannot be called from a tap
            // handler.
            showModalBottomSheet(navigator, readerLevel, cardLevel)
          }}
        />
      )}
    />
  )
}

/** One level's card: its name and standing, the experience that belongs to it, its tip and its action. */
export function LevelCardItem({ level, readerLevel, readerExp, nextLevelExp, levelRecord }: LevelCardItemProps) {
  const i18n = useI18n()
  const palette = useKPTheme()
  // Two levels are kept apart. This one is 0 without a record and drives the picture, the label's
  // colours and the action; shownLevel falls back to the prop and drives the label, title and
  // lock. With no record at level 1, a reader at 1 sees V1 titled as current, in plain colours and
  // without a button, since 0 is below their level.
  const cardLevel = levelRecord?.grade ?? 0
  const shownLevel = levelRecord?.grade ?? level
  const superStyle = isSuperLevel(cardLevel)
  // The label's family is drawn by its class; naming it here loads the family's font as the first card shows.
  fontFamilyCss(levelNameFamily)
  // Without its record the card knows neither its threshold nor the next one: it shows no figures rather than a
  // made-up bar or total, and its standing follows the level it shows.
  const progress = levelRecord
    ? levelProgress(readerLevel, readerExp, shownLevel, levelRecord.currentGradeExp, nextLevelExp)
    : null
  // For a reader at 5 with 300, the card of level 7 with threshold 600 gets the lock, the
  // 'not_achieved' title, a half-full bar with 300/600 and the obtain pill.
  return (
    <article
      aria-label={`V${shownLevel}`}
      className={classNames(looks.card, looks.cardPictures[cardPictureOf(cardLevel, palette.isDark)])}
    >
      {readerLevel < shownLevel && <img src={lockedUrl} alt="" className={looks.locked} />}
      <StyledText
        textStyle="overline"
        text={i18n(levelTitleKey(readerLevel, shownLevel))}
        color={themeVar(superStyle ? 'nonadap_neutral_content_on_inverse' : 'neutral_content_weak')}
      />
      <div className={looks.nameRow}>
        <span className={looks.names[levelNameTier(cardLevel)]}>V{shownLevel}</span>
        {progress && <ProgressView progress={progress} readerLevel={readerLevel} />}
      </div>
      <div className={looks.space} />
      <div className={looks.footer}>
        <StyledText
          textStyle="caption"
          text={levelRecord?.upgradeTip ?? ''}
          color={themeVar(superStyle ? 'nonadap_neutral_content_on_inverse_medium' : 'neutral_content_medium')}
          maxLines={2}
          className={looks.upgradeTip}
        />
        <div className={looks.action}>
          <ActionView readerLevel={readerLevel} cardLevel={cardLevel} />
        </div>
      </div>
    </article>
  )
}
