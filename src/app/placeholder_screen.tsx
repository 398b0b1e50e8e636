import { useState, type FormEvent } from 'react'
import { EnumMember } from '@/models/enum_name'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import type { RouteParamError, RouteParamMap } from './route_params'

// A developer's stand-in until each feature brings its own screen: it shows what the route gave the screen.

export interface PlaceholderContent {
  /** The screen or action the route stands for. */
  name: string
  pattern: string
  params: RouteParamMap
  /** The values the route table read for the screen. */
  args?: unknown
}

/**
 * An error takes precedence over `args`: when both are given, the values are not shown.
 */
export interface PlaceholderScreenProps extends PlaceholderContent {
  /** A value the screen cannot open without was missing. */
  error?: RouteParamError
}

/**
 * With an error the screen marks itself "invalid-route", shows the message as an alert and
 * withholds `args`, so the details leave out their "Read as" part.
 */
export function PlaceholderScreen({ name, pattern, params, args, error }: PlaceholderScreenProps) {
  const navigator = useNavigator()
  return (
    <div
      data-screen={error ? 'invalid-route' : 'placeholder'}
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
      <PlaceholderDetails pattern={pattern} params={params} args={error ? undefined : args} />
      {error && <p role="alert">{error.message}</p>}
      {developerFeaturesEnabled && <OpenRouteForm />}
    </div>
  )
}

/** The stand-in for an action's sheet: what the action was given, and a way to close it. */
export function PlaceholderSheet({ name, pattern, params, args }: PlaceholderContent) {
  const navigator = useNavigator()
  const i18n = useI18n()
  // Shared by the dimmed backdrop and the close button, so both leave the sheet the same way.
  const close = () => Application.router.pop(navigator)
  // The backdrop and the sheet are siblings, so a click inside the sheet does not bubble into the
  // backdrop's close. The sheet's relative position keeps it painted over the absolute backdrop
  // that precedes it.
  return (
    <div
      data-screen="placeholder-sheet"
      data-route-pattern={pattern}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div
        aria-hidden="true"
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: 'var(--kp-nonadap_neutral_overlay_medium)' }}
      />
      <section
        role="dialog"
        aria-label={name}
        style={{
          position: 'relative',
          padding: 16,
          borderRadius: '24px 24px 0 0',
          background: themeVar('neutral_surface_medium'),
          color: themeVar('neutral_content'),
        }}
      >
        <h2 style={{ fontSize: 16, margin: 0 }}>{name}</h2>
        <PlaceholderDetails pattern={pattern} params={params} args={args} />
        <button type="button" onClick={close}>
          {i18n('close')}
        </button>
      </section>
    </div>
  )
}

/**
 * JSON.stringify turns a Map into {}, so the parameters become a plain object first: a map of
 * level to "3" shows as {"level":"3"}. Only undefined `args` hide the "Read as" part; null or an
 * empty object is still shown.
 */
function PlaceholderDetails({ pattern, params, args }: Omit<PlaceholderContent, 'name'>) {
  return (
    <dl style={{ fontSize: 12, wordBreak: 'break-all' }}>
      <dt>Route</dt>
      <dd data-field="pattern">{pattern}</dd>
      <dt>Parameters</dt>
      <dd>
        <pre data-field="params">{JSON.stringify(Object.fromEntries(params))}</pre>
      </dd>
      {args !== undefined && (
        <>
          <dt>Read as</dt>
          <dd>
            <pre data-field="args">{JSON.stringify(args, readable)}</pre>
          </dd>
        </>
      )}
    </dl>
  )
}

/** Opens any path through the router, so each screen can be reached while the screens that link to it are missing. */
function OpenRouteForm() {
  const navigator = useNavigator()
  const [path, setPath] = useState('')
  const open = (event: FormEvent) => {
    // A form's default submit would load a new document and lose the running app.
    event.preventDefault()
    // Only a path with a leading slash is opened: "/level" navigates, while "level" or an empty
    // field does nothing. The navigation is not waited for.
    if (path.startsWith('/')) void Application.router.navigateTo(navigator, path)
  }
  return (
    <form onSubmit={open} style={{ display: 'flex', gap: 8, marginTop: 16 }}>
      <label>
        Route <input value={path} onChange={(event) => setPath(event.target.value)} />
      </label>
      <button type="submit">Open</button>
    </form>
  )
}

/**
 * A replacer for JSON.stringify, which calls it for each value, nested ones included. A bigint
 * would otherwise throw a TypeError; 42n is shown as "42". Enum members are shown by their
 * toString, and other values pass through unchanged.
 */
function readable(_key: string, value: unknown): unknown {
  if (typeof value === 'bigint') return value.toString()
  if (value instanceof EnumMember) return value.toString()
  return value
}
