/*
 * Draws the rows of one week card. `weeklyRows` decides which rows exist and splits each sentence
 * into text and number parts; the code here only adds the looks, picked by the row's kind. The
 * badges row alone goes back to the week itself, for its pictures.
 */
import badgeIconUrl from '@/assets/icons/badge.svg'
import clockIconUrl from '@/assets/icons/clock.svg'
import fileIconUrl from '@/assets/icons/file.svg'
import interactionIconUrl from '@/assets/icons/interaction.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames, surfaceClass } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { WeeklySummaryModelDataWeeklyContentItem } from '../models/weekly_summary_model'
import { weeklyRows, type WeeklyRow, type WeeklyRowKind } from '../weekly_rows'
import * as looks from './card_content.css'

/**
 * The `Record` type demands an entry for each kind, so a new `WeeklyRowKind` won't compile until
 * it has an icon and a colour. The colour is used twice: as the fill of the mark and for the
 * numbers in the text.
 */
const rowLooks: Readonly<Record<WeeklyRowKind, { icon: string; colour: ThemeKey }>> = {
  reading: { icon: clockIconUrl, colour: 'secondary_content' },
  books: { icon: fileIconUrl, colour: 'positive_content' },
  interactions: { icon: interactionIconUrl, colour: 'negative_content' },
  badges: { icon: badgeIconUrl, colour: 'purchase_content' },
}

/**
 * A part is told apart by whether it has a `number` key, not by its value, so a part whose number
 * is 0 or empty still gets the number style.
 */
function RowText({ row }: { row: WeeklyRow }) {
  const text = textLook(ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content_medium') }))
  const number = textLook(ZnFontStyle.subTitle1.textStyle({ color: themeVar(rowLooks[row.kind].colour) }))
  return (
    <p data-weekly-row={row.kind} className={classNames(looks.rowText, text.className)} style={text.style}>
      {row.parts.map((part, i) =>
        'number' in part ? (
          <span key={i} className={number.className} style={number.style}>
            {part.number}
          </span>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </p>
  )
}

/**
 * Keyed by position, so a badge that appears twice in the list causes no duplicate keys.
 */
function Badges({ item }: { item: WeeklySummaryModelDataWeeklyContentItem }) {
  return (
    <div data-badges className={looks.badges}>
      {item.badgeList.map((badge, i) => (
        <div key={i}>{ZnImage.network(badge.pictureUrl, { width: ppx(36), height: ppx(55), fit: 'contain' })}</div>
      ))}
    </div>
  )
}

/** A week card's rows: reading time, books, interactions and badges, as the week had them. */
export function CardContent({ item }: { item: WeeklySummaryModelDataWeeklyContentItem }) {
  const i18n = useI18n()
  const rows = weeklyRows(item, i18n)
  // Without rows the wrapper is left out too, and with it its top padding.
  if (rows.length === 0) return null
  return (
    <div className={looks.content}>
      {rows.map((row) => {
        // The kind is also the React key below, so `weeklyRows` must give each kind at most once.
        const look = rowLooks[row.kind]
        return (
          <div key={row.kind} className={looks.row}>
            <div className={looks.rowLine}>
              <span className={classNames(looks.mark, surfaceClass(look.colour))}>
                <TintedIcon src={look.icon} color={themeVar('neutral_bg')} size={ppx(16)} />
              </span>
              <RowText row={row} />
            </div>
            {row.kind === 'badges' && <Badges item={item} />}
          </div>
        )
      })}
    </div>
  )
}
