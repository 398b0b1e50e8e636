import { observer } from 'mobx-react-lite'
import { Fragment, useMemo, useState, type ReactNode } from 'react'
import { ExceptionImages } from '@/components/exception/exception_images'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioStore } from '@/components/radio/radio_store'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './choice_sheet.css'

/** The rows of a picker and the one that holds the book's current value, if any. */
export interface ChoiceRows<R> {
  rows: readonly R[]
  current: R | null
}

/**
 * Reads the book's stored value as the decimal integer the rows carry. A value that does not read so fails the
 * load (as soon as there are rows to compare it with); no value selects nothing.
 */
export function currentRow<R>(
  rows: readonly R[],
  current: string | number | null,
  valueOf: (row: R) => number,
): R | null {
  if (current === null || rows.length === 0) return null
  const text = String(current)
  if (!/^-?\d+$/.test(text)) throw new TypeError(`The book's value "${text}" is not a decimal integer`)
  return rows.find((row) => valueOf(row) === Number(text)) ?? null
}

export interface ChoiceSheetOptions<R> {
  title: string
  /** The rows, with the one to select from the start. */
  load: () => Promise<ChoiceRows<R>>
  /** One radio row; `selected` marks the row that starts chosen. */
  row: (row: R, selected: boolean) => ReactNode
  /** Saves the choice; the sheet closes with the row only once this succeeds. */
  save: (row: R) => Promise<unknown>
  /** The body's page data, reported when shown; the Confirm button reports its taps under "confirm". */
  pageData?: ReportableData | null
  /** The type picker's look: a list of limited height and a pill-shaped button pinned over its end. */
  pinnedConfirm?: boolean
}

/**
 * A picker sheet: the platform's rows as radio rows and a Confirm button that saves the chosen row before the
 * sheet closes with it. A failed save keeps the sheet and the choice (the save has shown why); taps while a save
 * runs are ignored. Dismissed, it completes with nothing and saves nothing.
 */
export async function showChoiceSheet<R>(navigator: PageNavigator, options: ChoiceSheetOptions<R>): Promise<R | null> {
  const chosen = await Modal.sheet<R>(
    (modal) => (
      <ZnSheet showBackArrow title={options.title}>
        <ChoiceSheetBody options={options} close={modal.close} />
      </ZnSheet>
    ),
    navigator,
  )
  return chosen ?? null
}

function ChoiceSheetBody<R>({ options, close }: { options: ChoiceSheetOptions<R>; close: ModalClose }) {
  const i18n = useI18n()
  const [store] = useState(() => new RadioStore())
  const body = (
    <ZnFutureBuilder.custom
      future={options.load}
      loadingBuilder={() => (
        <div className={looks.loading}>
          <ZnLoadingWidget />
        </div>
      )}
      errorBuilder={() => (
        <div className={looks.failed}>
          <ExceptionWidget.error img={ExceptionImages.error} title={i18n('Sorry_wrong')} />
        </div>
      )}
      builder={(data) => (
        <RadioContainer store={store}>
          <ChoiceRowsView data={data} options={options} />
          <ConfirmButton store={store} options={options} close={close} />
        </RadioContainer>
      )}
    />
  )
  if (!options.pageData) return body
  return (
    <Reportable data={options.pageData} isVisibleReporter>
      {body}
    </Reportable>
  )
}

// Rendered once per load: a radio row is chosen by the identity of its render, so the rows must not re-render
// when the button's busy state changes.
function ChoiceRowsView<R>({ data, options }: { data: ChoiceRows<R>; options: ChoiceSheetOptions<R> }) {
  const rows = useMemo(
    () =>
      data.rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={looks.divider} />}
          {options.row(row, row === data.current)}
        </Fragment>
      )),
    [data, options],
  )
  return (
    <div
      role="radiogroup"
      aria-label={options.title}
      className={looks.rowsOf[options.pinnedConfirm ? 'pinned' : 'following']}
    >
      {rows}
    </div>
  )
}

const ConfirmButton = observer(function ConfirmButton<R>({
  store,
  options,
  close,
}: {
  store: RadioStore
  options: ChoiceSheetOptions<R>
  close: ModalClose
}) {
  const i18n = useI18n()
  const [guard] = useState(() => new InFlightGuard('ChoiceSheetConfirm'))
  const chosen = (store.selectedItem?.info ?? null) as R | null
  const confirm = () => {
    if (chosen === null) return
    void guard
      .run(async () => {
        await options.save(chosen)
        close(chosen)
      })
      // The save has shown its failure; the sheet stays with the choice so that Confirm can be tapped again.
      .catch(() => undefined)
  }
  const active = chosen !== null
  const look: { radius: KpRectangleRadius; fill: ThemeKey | readonly ThemeKey[]; text: ThemeKey } =
    options.pinnedConfirm
      ? {
          radius: KpRectangleRadius.all(Infinity),
          fill: active ? ['gradient_brand_0', 'gradient_brand_1'] : 'neutral_content_weak',
          text: 'neutral_content_on_inverse',
        }
      : {
          radius: KpRectangleRadius.all(ppx(12)),
          fill: active ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong',
          text: active ? 'neutral_content_on_inverse' : 'neutral_content_weak',
        }
  const button = (
    <Reportable data={new ReportableData({ UIname: 'confirm' })}>
      <ConfirmTap onTap={confirm}>
        {(onTap) => (
          <BusyLook
            busy={guard}
            backdrop={{ fill: look.fill, preferred: look.text }}
            markSize={ppx(20)}
            build={(shown) => (
              <KpRoundedRectangleButton
                radius={look.radius}
                color={typeof look.fill === 'string' ? themeVar(look.fill) : undefined}
                gradient={
                  typeof look.fill === 'string'
                    ? undefined
                    : `linear-gradient(90deg, ${look.fill.map((stop) => themeVar(stop)).join(', ')})`
                }
                onTap={onTap}
                busy={shown.busy}
                label={i18n('Confirm')}
              >
                <div className={looks.confirmFace}>
                  {shown.content(
                    <KpTextView view={ZnStyleText.button1({ text: i18n('Confirm') }, themeVar(look.text))} />,
                  )}
                </div>
              </KpRoundedRectangleButton>
            )}
          />
        )}
      </ConfirmTap>
    </Reportable>
  )
  if (!options.pinnedConfirm) return <div className={looks.followingConfirm}>{button}</div>
  return <div className={looks.pinnedConfirm}>{button}</div>
})

/** Reports every tap of the button, whether or not a row is chosen, then runs it. */
function ConfirmTap({ onTap, children }: { onTap: () => void; children: (onTap: () => void) => ReactNode }) {
  const node = useReportableNode()
  return (
    <>
      {children(() => {
        node?.reportTap()
        onTap()
      })}
    </>
  )
}
