import robotUrl from '@/assets/imgs/tellery_robot_night.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { randomColor } from '@/core/extension/random_color'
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

function PlainSheetContent() {
  const navigator = useNavigator()
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => void Application.router.navigateTo(navigator, '/demo')}
      style={{ marginTop: ppx(8), height: `calc(100vh - env(safe-area-inset-top) - ${ppx(36)}px)`, display: 'flex' }}
    >
      <ExceptionWidget.error img={robotUrl} title="A modal sheet of the module's UI toolkit" />
    </div>
  )
}

/** The plain sheet demo's route: a full-height sheet over the current page; a tap on it opens the demo index. */
export class DemoPlainModal {
  constructor(
    private readonly context: PageNavigator,
    private readonly settings: RouteSettings,
  ) {}

  run(): void {
    void Modal.sheet(
      () => (
        <ZnSheet
          showBackArrow
          padding={{ top: ppx(16), right: 0, bottom: 0, left: 0 }}
          backgroundColor={randomColor().css}
        >
          <PlainSheetContent />
        </ZnSheet>
      ),
      this.context,
      { barrierColor: 'transparent', routeSettings: this.settings },
    )
  }
}
