/*
 * Renders a scrolling page of rows from `demoIndexItems`, in list order, under a header with a
 * help button. Every render builds one context from the navigator, a routing helper and the
 * countdown store, and hands it to each row. A row picks what to draw by the item's `kind`, and
 * the context goes no further than a button's `run`, which receives it at tap time.
 */
import helpIconUrl from '@/assets/icons/help.svg'
import { useMultiCountdownStore } from '@/components/countdown/multi_coundown_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeader } from '@/components/header/zn_header'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { Modal } from '@/core/modal/modal'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Application } from '@/runtime/application'
import { DeveloperButton } from '@/components/button/developer_button'
import { demoIndexItems, type DemoIndexContext, type DemoIndexItem } from './demo_index_items'

/** The demo index: headings and buttons that open the component demos and try the host integration. */
export function DemoPage() {
  const navigator = useNavigator()
  const context: DemoIndexContext = {
    navigator,
    // `void` drops the router's promise, so an item's `run` gets nothing back and cannot wait for
    // the opened page.
    navigateTo: (path, transition) => void Application.router.navigateTo(navigator, path, { transition }),
    countdownStore: useMultiCountdownStore(),
  }
  return (
    <div
      data-screen="demo-index"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}
    >
      <ZnHeader
        title="Debug"
        trailing={
          <button
            type="button"
            aria-label="help"
            onClick={() =>
              void Modal.alert(navigator, {
                title: 'alert',
                subTitle: 'content',
                cancelTitle: 'cancel',
                onCancel: () => true,
              })
            }
            style={{ display: 'flex', padding: 0, marginRight: ppx(16), border: 'none', background: 'none' }}
          >
            <TintedIcon src={helpIconUrl} color={themeVar('neutral_content')} size={ppx(24)} />
          </button>
        }
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: ppx(16), display: 'flex', flexDirection: 'column' }}>
        {demoIndexItems.map((item, index) => (
          <div key={index} style={{ marginTop: index === 0 ? 0 : ppx(gapAbove(item)) }}>
            <DemoIndexView item={item} context={context} />
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * A view item may set its own gap and the other kinds take 12. `??` keeps an explicit 0: a view
 * with `gapAbove: 0` sits flush, while one without the field gets 12.
 */
const gapAbove = (item: DemoIndexItem): number => (item.kind === 'view' ? (item.gapAbove ?? 12) : 12)

function DemoIndexView({ item, context }: { item: DemoIndexItem; context: DemoIndexContext }) {
  // There is no default branch, so a new kind needs its own case here or the row has nothing to
  // return.
  switch (item.kind) {
    case 'heading':
      return (
        <h2 style={{ margin: 0, ...textCss(ZnFontStyle.subTitle1.textStyle({ color: themeVar('neutral_content') })) }}>
          {item.text}
        </h2>
      )
    // The button is disabled just when the item is marked developer-only and developer features
    // are off. An item without `run` hands on undefined as `onTap`, and the `!` inside the closure
    // relies on that check having passed.
    case 'button':
      return (
        <DeveloperButton
          text={item.label}
          content={item.content}
          disabled={item.developerOnly === true && !developerFeaturesEnabled}
          onTap={item.run && (() => item.run!(context))}
        />
      )
    case 'view':
      return item.render()
  }
}
