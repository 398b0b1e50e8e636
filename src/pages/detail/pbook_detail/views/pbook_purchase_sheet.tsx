/*
 * Draws the sheet that confirms buying a printed book, from the book's record and a verdict on the
 * balance made by the opener. The verdict picks the main button's wording and the warning colour
 * of the balance row, while a shared observable flag swaps that wording for a waiting text and
 * marks the button busy. Paying, getting coins and closing are left to the caller's callbacks; the
 * sheet itself changes no state.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { ppx, spx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { PbookDetailModelData } from '../models/pbook_detail'
import { isPurchasing } from '../stores/pbook_purchase'

/**
 * canPay and onMain have to agree: the sheet calls the same callback whichever wording the button
 * shows, so the opener must pass one that pays when canPay is true and one that gets coins when it
 * is false.
 */
export interface PbookPurchaseSheetProps {
  bookId: Int64
  data: PbookDetailModelData
  /** Decided when the sheet opened: the balance covers the price. */
  canPay: boolean
  /** The main button: pay, or get more coins. */
  onMain: () => void
  onCancel: () => void
}

// Shown while the purchase runs, as the service's own apps show it.
const waitingText = 'Waiting...'

/**
 * With warn set, label and value both take the negative colour; without it the label is drawn
 * quieter than the value.
 */
function PriceRow({ label, value, warn = false }: { label: string; value: string; warn?: boolean }) {
  const color = themeVar(warn ? 'negative_content' : 'neutral_content')
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: ppx(8) }}>
      <KpTextView
        view={ZnStyleText.defaultBodyMd({ text: label }, warn ? color : themeVar('neutral_content_medium'))}
      />
      <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: value }, color)} />
    </div>
  )
}

/** The purchase sheet: the book, its price and the reader's balance, pay or get more coins, and cancel. */
export const PbookPurchaseSheet = observer(function PbookPurchaseSheet({
  bookId,
  data,
  canPay,
  onMain,
  onCancel,
}: PbookPurchaseSheetProps) {
  const i18n = useI18n()
  // The amount is filled into the translated pattern, so its place in the phrase is the
  // translation's to decide.
  const coins = (amount: number) => fillI18n(i18n('xx_coins'), String(amount))
  // Read inside the observer, so the sheet redraws when the flag changes although none of its
  // props do.
  const purchasing = isPurchasing.get()
  // A running purchase outranks canPay: with canPay true the text goes from Pay to the waiting
  // text, and back to Pay if the flag clears while the sheet is open.
  const mainText = purchasing ? waitingText : i18n(canPay ? 'Pay' : 'Get_more_coins')
  const box = { padding: ppx(16), borderRadius: ppx(12), background: themeVar('neutral_surface') } as const
  return (
    <ZnSheet showBackArrow title={i18n('Book_purchase')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(12), marginTop: ppx(16) }}>
        <div style={{ ...box, display: 'flex', gap: ppx(12), alignItems: 'center' }}>
          <BookCover bookId={bookId} updateTime={data.coverUpdateTime} width={ppx(48)} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(4), minWidth: 0 }}>
            <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: data.bookName }, themeVar('neutral_content'))} />
            <KpTextView
              view={ZnStyleText.defaultBodySm({ text: data.authorName }, themeVar('neutral_content_medium'))}
            />
          </div>
        </div>
        <div data-price-box="" style={{ ...box, display: 'flex', flexDirection: 'column', gap: ppx(12) }}>
          <PriceRow label={i18n('Cost')} value={coins(data.price)} />
          <div role="separator" style={{ height: spx(1), background: themeVar('neutral_border') }} />
          <PriceRow label={i18n('balance_txt')} value={coins(data.availableBalance)} warn={!canPay} />
        </div>
        <SheetButton text={mainText} busy={purchasing} primary onTap={onMain} />
        <SheetButton text={capitalize(i18n('cancel'))} onTap={onCancel} />
      </div>
    </ZnSheet>
  )
})

/**
 * The fill lies on the outer box and the button inside repeats its radius of 8, so the two
 * outlines match. The height of 48 comes from the innermost row.
 */
function SheetButton({
  text,
  primary = false,
  busy = false,
  onTap,
}: {
  text: string
  primary?: boolean
  busy?: boolean
  onTap: () => void
}) {
  return (
    <div style={{ borderRadius: ppx(8), background: themeVar(primary ? 'primary_brand' : 'neutral_surface') }}>
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(ppx(8))} onTap={onTap} label={text} busy={busy}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: ppx(48) }}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumLg(
              { text },
              themeVar(primary ? 'primary_content_on_brand' : 'neutral_content'),
            )}
          />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
