import { observer } from 'mobx-react-lite'
import { createContext, useContext, useEffect, useRef } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { i18nObjInLocale, type LocaleType } from './i18n_model'
import type { KpDatetimePickerStore } from './kp_datetime_picker_store'
import type { WheelController } from './wheel_controller'
import * as looks from './datetime_picker.css'

export const DatetimePickerStoreContext = createContext<KpDatetimePickerStore | null>(null)

export interface DatetimePickerProps {
  /** The row of the picker's text table for the month names. */
  locale: LocaleType
  /** Its year is the first of the year wheel. */
  minTime: Date
  /** Its year is the last of the year wheel. */
  maxTime: Date
  itemTextColor: string
  dividerColor: string
}

const itemHeight = () => ppx(looks.itemHeight)

/** Five wheels, hour, minute, day, month and year, over the store of its sheet; two lines frame the chosen row. */
export const DatetimePicker = observer(function DatetimePicker({
  locale,
  minTime,
  maxTime,
  itemTextColor,
  dividerColor,
}: DatetimePickerProps) {
  const store = useContext(DatetimePickerStoreContext)
  if (store === null) throw new Error('DatetimePicker needs a KpDatetimePickerStore above it')
  const months = i18nObjInLocale(locale).monthShort
  const firstYear = minTime.getFullYear()
  const years = maxTime.getFullYear() - firstYear + 1
  const line = (place: keyof typeof looks.lines) => (
    <div aria-hidden className={looks.lines[place]} style={{ background: dividerColor }} />
  )
  const wheel = (
    label: string,
    controller: WheelController,
    count: number,
    text: (i: number) => string,
    select: (i: number) => void,
  ) => (
    <Wheel label={label} controller={controller} count={count} text={text} color={itemTextColor} onSelected={select} />
  )
  return (
    <div className={looks.wheels}>
      {wheel('hour', store.hourController, 24, String, (i) => store.selectHour(i))}
      {wheel('minute', store.minuteController, 60, String, (i) => store.selectMinute(i))}
      {wheel(
        'day',
        store.dayController,
        store.dayCount,
        (i) => String(i + 1),
        (i) => store.selectDay(i),
      )}
      {wheel(
        'month',
        store.monthController,
        12,
        (i) => months[i],
        (i) => store.selectMonth(i),
      )}
      {wheel(
        'year',
        store.yearController,
        years,
        (i) => String(firstYear + i),
        (i) => store.selectYear(i),
      )}
      {line('above')}
      {line('below')}
    </div>
  )
})

interface WheelProps {
  label: string
  controller: WheelController
  count: number
  text: (item: number) => string
  color: string
  onSelected: (item: number) => void
}

/**
 * One wheel: a column of items that snaps to an item in the row between the lines. The item it comes to rest on
 * is selected; a move of its controller from code scrolls it there.
 */
const Wheel = observer(function Wheel({ label, controller, count, text, color, onSelected }: WheelProps) {
  const list = useRef<HTMLDivElement>(null)
  const item = Math.min(controller.item, count - 1)

  useEffect(() => {
    const element = list.current
    if (element && Math.round(element.scrollTop / itemHeight()) !== item) element.scrollTop = item * itemHeight()
  }, [item, count])

  useEffect(() => {
    const element = list.current
    if (!element) return
    let settle = 0
    const rest = () => {
      const at = Math.max(0, Math.min(count - 1, Math.round(element.scrollTop / itemHeight())))
      if (at === controller.item) return
      controller.jumpToItem(at)
      onSelected(at)
    }
    // Where "scrollend" is missing, the wheel has come to rest once no scroll came for a moment.
    const onScroll = () => {
      window.clearTimeout(settle)
      settle = window.setTimeout(rest, 150)
    }
    element.addEventListener('scrollend', rest)
    element.addEventListener('scroll', onScroll)
    return () => {
      window.clearTimeout(settle)
      element.removeEventListener('scrollend', rest)
      element.removeEventListener('scroll', onScroll)
    }
  }, [controller, count, onSelected])

  return (
    <div ref={list} role="listbox" aria-label={label} className={looks.wheel}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === item}
          onClick={() => list.current?.scrollTo({ top: i * itemHeight(), behavior: 'smooth' })}
          className={looks.item}
        >
          <KpTextView view={ZnStyleText.subTitle1({ text: text(i), maxLines: 1 }, color)} />
        </div>
      ))}
    </div>
  )
})
