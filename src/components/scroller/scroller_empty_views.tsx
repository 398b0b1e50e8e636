import { useEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { requestFailureKind } from '@/core/http/unexpect_code_error'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ExceptionImages } from '@/components/exception/exception_images'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useScrollerState } from './scroller_context'
import { useOffline } from './use_offline'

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
    <div style={{ boxSizing: 'border-box', width: '100%', padding: `0 ${ppx(24)}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={img} alt="" style={{ width: ppx(128), height: ppx(128), objectFit: 'contain' }} />
        <div role="heading" aria-level={2} style={{ margin: `${ppx(24)}px 0 ${ppx(8)}px`, textAlign: 'center' }}>
          <KpTextView view={ZnStyleText.h6({ text: title, textAlign: 'center' }, themeVar('neutral_content'))} />
        </div>
        {subTitle !== undefined && (
          <div style={{ margin: `${ppx(8)}px 0`, textAlign: 'center' }}>
            <KpTextView
              view={ZnStyleText.body1({ text: subTitle, textAlign: 'center' }, themeVar('neutral_content_medium'))}
            />
          </div>
        )}
        {btn !== undefined && <div style={{ marginTop: ppx(16), padding: '0 8px' }}>{btn}</div>}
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
    <div ref={place} style={{ height: ppx(280) }}>
      {layer &&
        createPortal(
          <div
            style={{
              position: layer === document.body ? 'fixed' : 'absolute',
              inset: 0,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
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
