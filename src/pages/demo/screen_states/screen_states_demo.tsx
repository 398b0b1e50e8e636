import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ScreenStatesDemoApi } from './screen_states_demo_api'

export interface ScreenStatesDemoProps {
  /** Passed on to the service, which fails the first load under this key. */
  failOnce: string | null
}

/** A developer page: the standard header, and a load shown with the standard loading, error and retry views. */
export function ScreenStatesDemo({ failOnce }: ScreenStatesDemoProps) {
  const [api] = useState(() => new ScreenStatesDemoApi())
  return (
    <div
      data-screen="screen-states-demo"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeVar('neutral_surface'),
      }}
    >
      <ZnHeader title="Screen states" />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ZnFutureBuilder.normal
          future={() => api.greeting(failOnce)}
          builder={(greeting) => (
            <p style={{ margin: 0, padding: ppx(16) }}>
              <KpTextView view={ZnStyleText.defaultBodyLg({ text: greeting }, themeVar('neutral_content'))} />
            </p>
          )}
        />
      </div>
    </div>
  )
}
