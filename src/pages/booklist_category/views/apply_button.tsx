/*
 * Draws one row's button and starts the exchange of the list's voucher for that row's book. The
 * store found through context gives the applied book, from which the label, colours and disabled
 * state are derived, while the consume guard for the store's couponId gives the busy state.
 * Reportable wraps the whole, so a tap is reported through its node and then passed to
 * handleExchange.
 */
import { observer } from 'mobx-react-lite'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ApiMixin } from '@/components/coupon/api_mixin'
import type { BookModel } from '@/models/book'
import { useBookCategoryStore } from '../stores/booklist_category_contexts'
import { handleExchange } from './coupon_exchange'

const smallRadius = KpRectangleRadius.all(ppx(6))

/**
 * The apply button of a row in a voucher's list: "read" on the book it went to, disabled on every other, and busy on
 * every row while the voucher is being spent.
 */
export const ApplyButton = observer(function ApplyButton({ book }: { book: BookModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useBookCategoryStore()
  // With no book applied yet, every row is enabled and none counts as applied. Once the store
  // holds book 7, row 7 stays enabled as "read" and row 8 is disabled. The store is read here, in
  // the observer's own render, because MobX would not track for it a read made later in a nested
  // component's callback.
  const applied = store.appliedBookId === book.bookId
  const enabled = store.appliedBookId === null || applied
  const fill = enabled ? 'neutral_surface_inverse_strong' : 'neutral_overlay'
  const tone = enabled ? 'neutral_content_on_inverse' : 'neutral_content_weak'
  const data = new ReportableData({
    UIname: applied ? 'read' : 'apply',
    elementType: 'cbid',
    elementId: String(book.bookId),
  })
  return (
    <Reportable
      data={data}
      builder={(node) => (
        // While the list's voucher is being spent, every row's Apply is busy: one consume per voucher.
        <BusyLook
          busy={ApiMixin.consumeGuard(store.couponId)}
          backdrop={{ fill, below: 'neutral_surface', preferred: tone }}
          markSize={ppx(16)}
          build={(look) => (
            <KpRoundedRectangleButton
              radius={smallRadius}
              color={themeVar(fill)}
              disabled={!enabled}
              busy={look.busy}
              onTap={() => {
                // The report goes first, so it is made whatever the exchange does next. The
                // "apply" and "read" labels both lead to this one handler.
                node.reportTap()
                handleExchange(navigator, i18n, store, book)
              }}
            >
              <div style={{ padding: `${ppx(6)}px ${ppx(12)}px` }}>
                {look.content(
                  <KpTextView
                    view={ZnStyleText.button2({ text: capitalize(i18n(applied ? 'read' : 'apply')) }, themeVar(tone))}
                  />,
                )}
              </div>
            </KpRoundedRectangleButton>
          )}
        />
      )}
    />
  )
})
