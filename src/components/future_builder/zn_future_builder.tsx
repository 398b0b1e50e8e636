import type { ReactNode } from 'react'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpFutureBuilder, useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import * as looks from './zn_future_builder.css'

interface ZnFutureBuilderBaseProps<T> {
  /** Starts the load; runs once when the view appears and once per retry or reload. */
  future: () => Promise<T>
  builder: (data: T) => ReactNode
  loadingBuilder?: () => ReactNode
  errorBuilder?: (error: unknown) => ReactNode
  /** May show another view in place of `builder`'s once the data has come; null keeps `builder`'s. */
  beforeBuilderHook?: (data: T) => ReactNode | null
}

export interface ZnFutureBuilderNormalProps<T> extends ZnFutureBuilderBaseProps<T> {
  /** Shown through `builder` while the first load runs. */
  initialData?: T | null
  /** Puts the loading view in a box of this height, logical pixels. */
  loadingHeight?: number
}

export type ZnFutureBuilderCustomProps<T> = ZnFutureBuilderBaseProps<T>

function FutureLoading({
  loadingBuilder,
  loadingHeight,
}: Pick<ZnFutureBuilderNormalProps<unknown>, 'loadingBuilder' | 'loadingHeight'>) {
  const column = (
    <div className={looks.loadingColumn}>
      {loadingBuilder ? (
        loadingBuilder()
      ) : (
        <div className={looks.loadingFill}>
          <ZnLoadingWidget />
        </div>
      )}
    </div>
  )
  if (loadingHeight === undefined) return column
  return (
    <div className={looks.loadingBox} style={{ height: loadingHeight }}>
      {column}
    </div>
  )
}

/** The standard failure view: the error picture, "Sorry_wrong" and a retry that loads again. */
function FutureError() {
  const i18n = useI18n()
  const state = useKpFutureBuilderState()
  // A failed load left no data, so the reload shows the loading view while it runs.
  return <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(() => state?.reload())} />
}

/** A screen that loads once: the app's loading view while it waits, its error view with a retry, then the data. */
function ZnFutureBuilderNormal<T>({
  loadingBuilder,
  loadingHeight,
  errorBuilder,
  ...rest
}: ZnFutureBuilderNormalProps<T>) {
  return (
    <KpFutureBuilder
      {...rest}
      loadingBuilder={() => <FutureLoading loadingBuilder={loadingBuilder} loadingHeight={loadingHeight} />}
      errorBuilder={errorBuilder ?? (() => <FutureError />)}
    />
  )
}

/** A load with the caller's own loading and error views; nothing at all shows for those the caller leaves out. */
function ZnFutureBuilderCustom<T>({ errorBuilder, ...rest }: ZnFutureBuilderCustomProps<T>) {
  return <KpFutureBuilder {...rest} errorBuilder={errorBuilder ?? (() => null)} />
}

export const ZnFutureBuilder = {
  normal: ZnFutureBuilderNormal,
  custom: ZnFutureBuilderCustom,
}
