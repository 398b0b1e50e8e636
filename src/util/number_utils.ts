import { warmLocaleData } from '@/kit/foundation/locale_data_warmup'
import { onFirstUse } from './on_first_use'

// Counts print alike on every device, and their unit letters are English, so the grouping is English too.
const formattingLocale = 'en-US'
const oneDecimal = onFirstUse(() => new Intl.NumberFormat(formattingLocale, { maximumFractionDigits: 1 }))
const oneDecimalUngrouped = onFirstUse(
  () => new Intl.NumberFormat(formattingLocale, { maximumFractionDigits: 1, useGrouping: false }),
)
const grouped = onFirstUse(() => new Intl.NumberFormat(formattingLocale, { maximumFractionDigits: 0 }))

// A page's first counts come soon after this code has loaded: the number data starts loading now, off the main
// thread.
warmLocaleData()

/** A whole number with its digits grouped by three: 1,000 and 1,234,567. */
export function groupDigits(value: number): string {
  return grouped().format(value)
}

export const NumberUtils = {
  /** 999, 1.5K, 2K, 1.2M: at most one decimal digit, no trailing zero; thousands that round to 1,000 read as 1M. */
  formatNumberWithUnit(count: number): string {
    if (count < 1_000) return String(count)
    const thousands = count / 1_000
    if (count < 1_000_000 && Number(oneDecimalUngrouped().format(thousands)) < 1_000)
      return `${oneDecimal().format(thousands)}K`
    return `${oneDecimal().format(count / 1_000_000)}M`
  },

  /** Plain digits up to 1000 and for negative values; above, thousands separated: 1,001 and 1,234,567. */
  formatThousandSeparator(value: number): string {
    return value <= 1_000 ? String(value) : groupDigits(value)
  },
}
