import { useState, type ReactNode } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useKpTabController } from '@/kit/ui/tab_bar/kp_default_tab_controller'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs, ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'

// Material deep orange 500 and cyan 500: the demo's rows tell odd from even at a glance.
const oddRowColour = '#FF5722'
const evenRowColour = '#00BCD4'
const rowCount = 30

/** A page of thirty tall rows; the first one brings the tab set back to its first tab. */
function TabifyDemoPage() {
  const controller = useKpTabController()
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: rowCount }, (_, row) => {
        const panel = (
          <div
            style={{
              height: '100%',
              borderRadius: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: row % 2 === 1 ? oddRowColour : evenRowColour,
              ...textCss(ZnFontStyle.body1.textStyle()),
              // The rows keep their bright colours in both themes, and so does their text.
              color: themeVar('nonadap_neutral_content'),
            }}
          >
            {row === 0 ? '回到第一个Tab' : row}
          </div>
        )
        return (
          <div key={row} data-part="tabify-demo-row" style={{ height: 250, boxSizing: 'border-box' }}>
            {row === 0 ? (
              <button
                type="button"
                onClick={() => controller?.animateTo(0)}
                style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none' }}
              >
                {panel}
              </button>
            ) : (
              panel
            )}
          </div>
        )
      })}
    </div>
  )
}

const page = () => <TabifyDemoPage />

/** One way of using the tab sets: its title on the chooser, and the whole page with the chooser as its header. */
interface TabifyUsage {
  readonly title: string
  readonly build: (chooser: ReactNode) => ReactNode
}

const usages: readonly TabifyUsage[] = [
  {
    title: '用法一',
    build: (chooser) => (
      <NormalTabifyTabs
        header={chooser}
        initialIndex={0}
        tabs={[
          new KpTabifyTab({ title: '标签', subTitle: '(5)', scene: page() }),
          new KpTabifyTab({ title: '话题', subTitle: '(3)', scene: page() }),
          new KpTabifyTab({ title: '用户', subTitle: '(12)', scene: page() }),
        ]}
      />
    ),
  },
  {
    title: '用法二',
    build: (chooser) => (
      <NormalTabifyTabs
        header={chooser}
        initialIndex={1}
        tabBarBuilder={(bar) => (
          <ZnHeader
            foregroundColor={themeVar('neutral_content_on_bg')}
            middle={<div style={{ width: 200, height: '100%' }}>{bar}</div>}
          />
        )}
        tabs={[
          new KpTabifyTab({ title: '标签', badge: 12, scene: page() }),
          new KpTabifyTab({ title: '话题', badge: 0, scene: page() }),
        ]}
      />
    ),
  },
  {
    title: '用法三',
    build: (chooser) => (
      <ScrollableTabifyTabs
        header={chooser}
        initialIndex={0}
        tabBarBuilder={(bar) => (
          <div style={{ display: 'flex', width: '100%', height: '100%' }}>
            <span style={{ width: 4, flexShrink: 0 }} />
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>{bar}</div>
            <span style={{ width: 4, flexShrink: 0 }} />
          </div>
        )}
        tabs={Array.from({ length: 8 }, (_, at) =>
          at % 2 === 0
            ? new KpTabifyTab({ title: '推荐', scene: page() })
            : new KpTabifyTab({ title: '关注', badgeDot: true, scene: page() }),
        )}
      />
    ),
  },
]

function UsageChooser({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(8), padding: ppx(8) }}>
      {usages.map((usage, index) => {
        const chosen = index === selected
        return (
          <button
            key={usage.title}
            type="button"
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            style={{
              padding: `${ppx(6)}px ${ppx(16)}px`,
              borderRadius: 100,
              border: `1px solid ${themeVar('secondary_content')}`,
              background: chosen ? themeVar('secondary_content') : 'transparent',
              color: themeVar(chosen ? 'secondary_content_on_emphasis' : 'secondary_content'),
              fontSize: 16,
            }}
          >
            {usage.title}
          </button>
        )
      })}
    </div>
  )
}

/** The two tab sets in three usages, one at a time, chosen by the buttons at the top. */
export function TabifyDemo() {
  const [selected, setSelected] = useState(0)
  // Every choice builds the tab set anew, so it opens on its initial tab even when chosen again.
  const [builds, setBuilds] = useState(0)
  const select = (index: number) => {
    setSelected(index)
    setBuilds((count) => count + 1)
  }
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top)',
        background: themeVar('neutral_bg'),
      }}
    >
      <div key={builds} style={{ height: '100%' }}>
        {usages[selected]!.build(<UsageChooser selected={selected} onSelect={select} />)}
      </div>
    </div>
  )
}
