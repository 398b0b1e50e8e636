import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ImageLoadFailIcon } from './gallery_icons'
import * as looks from './gallery_looks.css'

/** What a page shows while its image loads: a spinner on a transparent box. */
export function ImageLoadingView() {
  const size = ppx(24)
  return (
    <div className={looks.placeholder}>
      <svg role="progressbar" width={size} height={size} viewBox="0 0 24 24" fill="none">
        <circle cx="12" cy="12" r="9" stroke={themeVar('nonadap_neutral_content_on_inverse_weak')} strokeWidth="2.5" />
        <path d="M12 3a9 9 0 0 1 9 9" stroke={themeVar('nonadap_neutral_content_on_inverse')} strokeWidth="2.5">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="0.8s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </div>
  )
}

/** What a page shows when its image failed: the broken-picture icon on a tinted box. It offers no retry. */
export function ImageLoadFailedView() {
  return (
    <div data-image-load-failed="" className={looks.loadFailed}>
      <ImageLoadFailIcon size={ppx(32)} />
    </div>
  )
}
