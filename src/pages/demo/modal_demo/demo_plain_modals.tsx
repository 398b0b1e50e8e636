import robotUrl from '@/assets/imgs/tellery_robot_night.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { randomColor } from '@/core/extension/random_color'
import { compositeOver } from '@/core/theme/color_contrast'
import type { KpColor } from '@/core/theme/kp_color'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { lightContent, readingTone } from '@/core/theme/reading_tone'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { Application } from '@/runtime/application'
import { showBaseAlert } from './alert_demo_screen'

/** The plain alert demo's route: the basic alert over the current page, without a page of its own. */
export class DemoPlainAlert {
  constructor(private readonly context: PageNavigator) {}

  run(): void {
    showBaseAlert(this.context)
  }
}

function PlainSheetContent({ titleColor }: { titleColor: string }) {
  const navigator = useNavigator()
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => void Application.router.navigateTo(navigator, '/demo')}
      style={{ marginTop: ppx(8), height: `calc(100vh - env(safe-area-inset-top) - ${ppx(36)}px)`, display: 'flex' }}
    >
      <ExceptionWidget.error img={robotUrl} title="A modal sheet of the module's UI toolkit" titleColor={titleColor} />
    </div>
  )
}

/**
 * The sheet in its placeholder tint, laid over the page's background so that what it shows is what the title is
 * read against: the tint is random, so the title takes the tone that reads on it.
 */
function PlainSheet({ tint }: { tint: KpColor }) {
  const scope = useKPThemeScope()
  const colors = scope ? KPTheme.of(scope).colors : null
  const fill = compositeOver(tint, colors?.neutral_bg ?? lightContent)
  return (
    <ZnSheet showBackArrow padding={{ top: ppx(16), right: 0, bottom: 0, left: 0 }} backgroundColor={fill.css}>
      <PlainSheetContent titleColor={readingTone(fill, 'text', colors?.neutral_content).color.css} />
    </ZnSheet>
  )
}

/** The plain sheet demo's route: a full-height sheet over the current page; a tap on it opens the demo index. */
export class DemoPlainModal {
  constructor(
    private readonly context: PageNavigator,
    private readonly settings: RouteSettings,
  ) {}

  run(): void {
    const tint = randomColor()
    void Modal.sheet(() => <PlainSheet tint={tint} />, this.context, {
      barrierColor: 'transparent',
      routeSettings: this.settings,
    })
  }
}
