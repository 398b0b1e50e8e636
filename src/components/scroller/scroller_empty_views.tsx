import { useEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { requestFailureKind } from '@/core/http/unexpect_code_error'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ExceptionImages } from '@/components/exception/exception_images'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import * as exceptionLooks from '@/components/exception/exception_looks.css'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useScrollerState } from './scroller_context'
import { useOffline } from './use_offline'
import * as looks from './scroller_looks.css'

export interface EmptyCompletedProps {
  title: string
  subTitle?: string
  btn?: ReactNode
  /** The picture's address; the standard empty picture when absent. */
  img?: string
}

/** The scroller's standard empty view: picture, title, and an optional subtitle and button, centred. */
export function EmptyCompleted({ title, subTitle, btn, img = ExceptionImages.empty }: EmptyCompletedProps) {
  return (
    <div className={exceptionLooks.emptyBox}>
      <div className={exceptionLooks.exceptionColumn}>
        <img src={img} alt="" className={exceptionLooks.exceptionSmallPicture} />
        <div role="heading" aria-level={2} className={exceptionLooks.emptyTitle}>
          <KpTextView view={ZnStyleText.h6({ text: title, textAlign: 'center' }, themeVar('neutral_content'))} />
        </div>
        {subTitle !== undefined && (
          <div className={exceptionLooks.emptySubtitle}>
            <KpTextView
              view={ZnStyleText.body1({ text: subTitle, textAlign: 'center' }, themeVar('neutral_content_medium'))}
            />
          </div>
        )}
        {btn !== undefined && <div className={exceptionLooks.exceptionButton}>{btn}</div>}
      </div>
    </div>
  )
}

/**
 * Holds the empty area's place while the first page loads, and shows the loading animation centred over the whole
 * page rather than inside the list; it joins the page on the next turn, and only if it is still shown then.
 */
export function EmptyLoading() {
  const place = useRef<HTMLDivElement>(null)
  const [layer, setLayer] = useState<Element | null>(null)
  useEffect(() => {
    const timer = setTimeout(() => setLayer(place.current?.closest('[data-page-route]') ?? document.body))
    return () => clearTimeout(timer)
  }, [])
  return (
    <div ref={place} className={looks.loadingPlace}>
      {layer &&
        createPortal(
          <div className={layer === document.body ? looks.loadingOverWindow : looks.loadingOverPage}>
            <ZnLoadingWidget />
          </div>,
          layer,
        )}
    </div>
  )
}

/**
 * The empty area after a failed load, with a retry: offline, a network error when no reply came, or the standard
 * error text when the service did answer (a refusal, or a reply that could not be read); nothing until the check
 * answers.
 */
export function EmptyFailed() {
  const i18n = useI18n()
  const offline = useOffline()
  const state = useScrollerState()
  if (offline === null) return null
  const failure = state?.emptyFailure ?? null
  const kind = failure === null ? 'unanswered' : requestFailureKind(failure)
  const answered = kind === 'accepted' || kind === 'refused'
  return (
    <EmptyCompleted
      img={ExceptionImages.error}
      title={offline ? 'Offline' : answered ? i18n('Sorry_wrong') : 'Network Error'}
      btn={ExceptionWidget.retryButton(() => void state?.onEmptyLoad())}
    />
  )
}
