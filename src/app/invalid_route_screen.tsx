import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import type { RouteParamError, RouteParamMap } from '@/kit/router/route_params'

export interface InvalidRouteScreenProps {
  /** The screen the route stands for. */
  name: string
  pattern: string
  params: RouteParamMap
  /** The value the screen cannot open without. */
  error: RouteParamError
}

/** Shown instead of a screen whose route lacks a value it cannot open without: what the route gave, and why. */
export function InvalidRouteScreen({ name, pattern, params, error }: InvalidRouteScreenProps) {
  const navigator = useNavigator()
  return (
    <div
      data-screen="invalid-route"
      data-route-pattern={pattern}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        padding: 16,
        background: themeVar('neutral_surface'),
        color: themeVar('neutral_content'),
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button type="button" aria-label="Back" onClick={() => Application.router.pop(navigator)}>
          ‹
        </button>
        <h1 style={{ fontSize: 18, margin: 0 }}>{name}</h1>
      </header>
      <dl style={{ fontSize: 12, wordBreak: 'break-all' }}>
        <dt>Route</dt>
        <dd data-field="pattern">{pattern}</dd>
        <dt>Parameters</dt>
        <dd>
          <pre data-field="params" style={{ fontFamily: 'inherit', whiteSpace: 'pre-wrap' }}>
            {JSON.stringify(Object.fromEntries(params))}
          </pre>
        </dd>
      </dl>
      <p role="alert">{error.message}</p>
    </div>
  )
}
