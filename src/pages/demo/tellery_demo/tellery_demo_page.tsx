/*
 * Renders two lists of deep links as text buttons, followed by a showcase of community card parts
 * fed with made-up models. A tap hands the link's path and this page's navigator to the
 * application router, and the link's `modal` flag alone decides whether a transition is passed
 * along. The user and book models live in the page's state and go down as props, so the showcase
 * fetches nothing itself.
 */
import { useState } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TransitionType } from '@/kit/router/transition_type'
import { DemoPage } from '../component_demos/demo_page'
import { Application } from '@/runtime/application'
import { linkLabel, telleryAddedLinks, telleryRouteLinks, type TelleryDemoLink } from './tellery_demo_links'
import { mockUser, testBook } from './tellery_demo_mocks'
import { DemoDivider, DemoHeading, TelleryDemoShowcase } from './tellery_demo_showcase'

/**
 * Built once for the module, so `Reportable` gets the same object on each render.
 */
const exposure = new ReportableData({ page: 'bookstore', pageType: 'store', pageId: '606e718124761e4fb0e60f14' })
/**
 * Goes through `ppx` at both uses. If `ppx(16)` is 16 and the window is 390 wide, the showcase
 * gets 390 - 2 * 16 = 358.
 */
const listPadding = 16

function LinkEntry({ link }: { link: TelleryDemoLink }) {
  const navigator = useNavigator()
  // The navigation promise is dropped, so the button neither waits nor disables itself. A link
  // without `modal` passes an empty options object, which leaves the transition to the router.
  const open = () =>
    void Application.router.navigateTo(
      navigator,
      link.path,
      link.modal ? { transition: TransitionType.nativeModal } : {},
    )
  // `color` comes after the spread text style so that it wins over a colour set there. The paths
  // have no spaces, hence `break-all` to let them wrap.
  return (
    <button
      type="button"
      onClick={open}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        wordBreak: 'break-all',
        cursor: 'pointer',
        ...textCss(ZnFontStyle.body2.textStyle()),
        color: themeVar('neutral_content_weak'),
      }}
    >
      {linkLabel(link)}
    </button>
  )
}

/** Fixed deep links into the community's screens, and its card building blocks with made-up values. */
export function TelleryDemoPage() {
  // `mockUser` is passed uncalled, so React runs it for the first render and keeps that instance.
  // Calling it here would build a new model on each render.
  const [user] = useState(mockUser)
  const [book] = useState(testBook)
  return (
    <DemoPage title="Tellery Demo" gap={8}>
      <Reportable data={exposure} isVisibleReporter>
        <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(8), paddingTop: ppx(listPadding) }}>
          <DemoHeading text="路由:" />
          {telleryRouteLinks.map((link) => (
            <LinkEntry key={link.path} link={link} />
          ))}
          <DemoHeading text="590新增:" />
          {telleryAddedLinks.map((link) => (
            <LinkEntry key={link.path} link={link} />
          ))}
          <DemoDivider />
          <TelleryDemoShowcase user={user} book={book} width={windowWidth() - 2 * ppx(listPadding)} />
        </div>
      </Reportable>
    </DemoPage>
  )
}
