/*
 * Draws a card's title line and, for a thread with an award, the reward tip under it. The kind
 * number is looked up in a fixed table that gives the chip its text and two colours. The title is
 * cut into pieces so that single digits can be coloured without touching the rest. The tip is a
 * reporting node of its own, through which the help icon inside it reports taps.
 */
import giftIconUrl from '@/assets/icons/gift-fill.svg'
import helpIconUrl from '@/assets/icons/help-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames, inkClass, surfaceClass } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import type { CommunityItemModelAward } from '../models/community_item'
import * as looks from './discover_title.css'
import { giftTipText, highlightDigits } from './title_spans'

/**
 * The look of one kind of chip: its text, the text's colour and the fill behind it.
 */
interface LabelLook {
  /**
   * A plain string is shown as it stands in every language; an object names a translation key,
   * whose text is capitalized when drawn.
   */
  readonly text: string | { key: string }
  readonly colour: ThemeKey
  readonly chip: ThemeKey
}

/**
 * Keyed by the item's kind, 1 to 6. A new kind needs an entry here to get a chip; until then its
 * title is drawn without one.
 */
const labels: Readonly<Record<number, LabelLook>> = {
  1: { text: 'Q&A', colour: 'special_community_post_label_01', chip: 'special_community_post_label_01_lighter' },
  2: { text: 'TOPIC', colour: 'special_community_post_label_05', chip: 'special_community_post_label_05_lighter' },
  3: {
    text: 'RANKING REPORT',
    colour: 'special_community_post_label_03',
    chip: 'special_community_post_label_03_lighter',
  },
  4: {
    text: { key: 'book_review' },
    colour: 'special_community_post_label_04',
    chip: 'special_community_post_label_04_lighter',
  },
  5: {
    text: { key: 'reading_list' },
    colour: 'special_community_post_label_06',
    chip: 'special_community_post_label_06_lighter',
  },
  6: {
    text: { key: 'help_find_books' },
    colour: 'special_community_post_label_02',
    chip: 'special_community_post_label_02_lighter',
  },
}

/** The kind chip of a title; nothing for a kind without one. */
export function DiscoverTitleLabel({ kind }: { kind: number }) {
  const i18n = useI18n()
  // The index type promises a look for every number, but a kind such as 7 gives undefined at run
  // time, so the check below is needed.
  const look = labels[kind]
  if (!look) return null
  const text = textLook(ZnFontStyle.additionItalic.textStyle({ color: themeVar(look.colour) }))
  return (
    <span
      data-title-label={kind}
      className={classNames(looks.label, surfaceClass(look.chip), text.className)}
      style={text.style}
    >
      {typeof look.text === 'string' ? look.text : capitalize(i18n(look.text.key))}
    </span>
  )
}

/**
 * A component of its own so that useReportableNode runs below the tip's Reportable and can find
 * the rules node; called in GiftTip itself, it would look above that node.
 */
function HelpIcon() {
  const node = useReportableNode()
  return (
    <span
      role="button"
      aria-label="?"
      onClick={(event) => {
        // The tip's help opens its bubble; it never opens the item.
        event.stopPropagation()
        node?.reportTap()
      }}
      className={looks.help}
    >
      <TintedIcon src={helpIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
    </span>
  )
}

/** The reward of a thread, with the rules in a bubble behind the help icon. */
export function GiftTip({ text, faq }: { text: string; faq: string }) {
  const tipText = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('negative_content') }))
  // The bubble is filled with an inverse surface, so its text needs the matching on-inverse colour
  // and not the tip's own.
  const rulesText = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_on_inverse') }))
  // The help icon and its bubble exist only when there are rules to show. The bubble's text is
  // held 48 pixels narrower than the window, with the width read at each render, so a resize alone
  // does not change it until the tip renders again.
  return (
    <Reportable data={new ReportableData({ UIname: 'rules' })} isVisibleReporter>
      <div data-gift-tip className={looks.giftTip}>
        <TintedIcon src={giftIconUrl} color={themeVar('negative_content')} size={ppx(16)} />
        <span className={classNames(looks.giftText, tipText.className)} style={tipText.style}>
          {text}
        </span>
        {faq !== '' && (
          <BubbleTip
            child={<HelpIcon />}
            color={themeVar('neutral_surface_inverse_strong')}
            content={
              <div
                className={classNames(looks.rules, rulesText.className)}
                style={{ ...rulesText.style, maxWidth: windowWidth() - 48 }}
              >
                {faq}
              </div>
            }
          />
        )}
      </div>
    </Reportable>
  )
}

export interface DiscoverTitleProps {
  title: string
  /** The kind chip before the title. */
  kind: number
  /**
   * Null leaves the reward tip out. Otherwise its totalCount and type fill the translated
   * sentence, and its faq becomes the rules in the bubble.
   */
  award: CommunityItemModelAward | null
  /** Draws every digit of the title in this colour. */
  highlight?: ThemeKey
}

/** A card's title: the kind chip, the title (digits highlighted where asked) and the reward tip. */
export function DiscoverTitle({ title, kind, award, highlight }: DiscoverTitleProps) {
  const i18n = useI18n()
  // Without a highlight colour the whole title is one plain piece. Highlighted pieces can thus
  // come only from highlightDigits, which runs only when a colour is given, and that is what makes
  // the non-null assertion on highlight below hold. The pieces keep no state, so their index is
  // enough as a key.
  const pieces = highlight ? highlightDigits(title) : [{ text: title, highlighted: false }]
  const text = textLook(ZnFontStyle.subTitle1.textStyle({ color: themeVar('neutral_content') }))
  return (
    <div>
      <h2 className={classNames(looks.title, text.className)} style={text.style}>
        <DiscoverTitleLabel kind={kind} />
        <span className={looks.labelGap} />
        {pieces.map((piece, i) => (
          <span
            key={i}
            data-digit={piece.highlighted ? '' : undefined}
            className={piece.highlighted ? inkClass(highlight!) : undefined}
          >
            {piece.text}
          </span>
        ))}
      </h2>
      {award && (
        <GiftTip
          text={giftTipText(i18n('join_discussion_to_share_xxx_yyy'), award.totalCount, award.type)}
          faq={award.faq}
        />
      )}
    </div>
  )
}
