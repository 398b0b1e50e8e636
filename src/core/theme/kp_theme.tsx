import { reaction } from 'mobx'
import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { KPThemeController } from './kp_theme_controller'
import type { KPThemeData } from './kp_theme_data'
import { clearPalette, pagePaletteElement, paintPalette } from './theme_paint'
import { ThemeTransition } from './theme_transition'

/** What a theme holder gives the views below it: the palette aimed for and the palette shown. */
export interface KPThemeScope {
  readonly controller: KPThemeController
  readonly transition: ThemeTransition
}

const ThemeScopeContext = createContext<KPThemeScope | null>(null)

export interface KPThemeProps {
  /** The palette to show; a different palette passed later moves the shown one to it. */
  data: KPThemeData
  children?: ReactNode
}

/**
 * The theme holder: shows its palette as the `--kp-<key>` custom properties of the document root and animates
 * every change over 400 ms by rewriting them each frame, so views styled with `var(--kp-…)` never re-render for
 * it. Views that need colour values read them with `useKPTheme()`.
 */
function KPThemeHolder({ data, children }: KPThemeProps) {
  // A new controller only for a new palette object: a re-render with the same start-up palette keeps what the
  // host pushed since.
  const controller = useMemo(() => new KPThemeController(data), [data])
  const [transition] = useState(
    () => new ThemeTransition(data, (palette) => paintPalette(pagePaletteElement(), palette)),
  )
  useLayoutEffect(() => {
    transition.open()
    const stop = reaction(
      () => controller.data,
      (target) => transition.retarget(target),
      { fireImmediately: true },
    )
    return () => {
      stop()
      transition.dispose()
    }
  }, [controller, transition])
  useLayoutEffect(() => () => clearPalette(pagePaletteElement()), [])
  const scope = useMemo(() => ({ controller, transition }), [controller, transition])
  return <ThemeScopeContext.Provider value={scope}>{children}</ThemeScopeContext.Provider>
}

/** The palette shown at a place: the blend of the moment while a change animates. */
function of(scope: KPThemeScope | null): KPThemeData {
  if (!scope) throw new Error('KPTheme.of: there is no KPTheme above this view')
  return scope.transition.shown
}

/** Aims the holder at a new palette; a palette equal to the current aim changes nothing. */
function changeTheme(scope: KPThemeScope | null, palette: KPThemeData): void {
  if (!scope) throw new Error('KPTheme.changeTheme: there is no KPTheme above this view')
  scope.controller.setData(palette)
}

export const KPTheme = Object.assign(KPThemeHolder, { of, changeTheme })

/** The scope of the nearest theme holder above, or null when there is none. */
export function useKPThemeScope(): KPThemeScope | null {
  return useContext(ThemeScopeContext)
}

/** The palette shown now; an observer view that calls it re-renders on every frame of a transition. */
export function useKPTheme(): KPThemeData {
  return KPTheme.of(useKPThemeScope())
}
