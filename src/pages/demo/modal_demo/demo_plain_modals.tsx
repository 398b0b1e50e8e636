import robotUrl from '@/assets/imgs/tellery_robot_night.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { useState } from 'react'
import { randomColor } from '@/core/extension/random_color'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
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
 * The sheet in a translucent placeholder colour of its own, laid over the sheet's own surface rather than over
 * whatever lies under the sheet, so that its title takes the ink that reads on the colour drawn.
 */
function PlainSheet() {
  const [color] = useState(randomColor)
  const titleColor = useInkOn({ fill: color, below: 'neutral_surface_medium', preferred: 'neutral_content' })
  return (
    <ZnSheet
      showBackArrow
      padding={{ top: ppx(16), right: 0, bottom: 0, left: 0 }}
      backgroundColor={`linear-gradient(${color.css}, ${color.css}), ${themeVar('neutral_surface_medium')}`}
    >
      <PlainSheetContent titleColor={titleColor} />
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
    void Modal.sheet(() => <PlainSheet />, this.context, { barrierColor: 'transparent', routeSettings: this.settings })
  }
}
