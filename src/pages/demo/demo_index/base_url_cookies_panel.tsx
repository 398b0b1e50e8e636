import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { Cookies } from '@/core/http/cookies'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'

/** The cookies as one text: "name=value" entries, each but the last followed by ";" and a line break. */
export function cookiesText(cookies: Readonly<Record<string, string>>): string {
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join(';\r\n')
}

/** The host's cookies of the API base URL; nothing while they load or when they fail, and nothing in a release. */
export function BaseUrlCookiesPanel() {
  const [cookies] = useState(() => new Cookies())
  return (
    <KpRoundedRectangleButton
      radius={KpRectangleRadius.all(4)}
      color={themeVar('neutral_surface')}
      side={{ color: themeVar('neutral_border'), width: 0.5 }}
    >
      <div
        data-field="cookies"
        style={{
          padding: `${ppx(8)}px ${ppx(16)}px`,
          color: '#78757A',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {developerFeaturesEnabled && (
          <ZnFutureBuilder.custom
            future={() => cookies.baseUrlCookies()}
            loadingBuilder={() => null}
            errorBuilder={() => null}
            builder={(loaded) => cookiesText(loaded)}
          />
        )}
      </div>
    </KpRoundedRectangleButton>
  )
}
