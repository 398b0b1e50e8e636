// Test support of the community features: the page stack with the frame's texts, palette and text registry.
import { renderModalStack, type ModalTestStack } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'

/** The page stack, its start page open, with English texts from `texts` for views and stores alike. */
export function renderTelleryStack(texts: Record<string, string> = {}): ModalTestStack {
  return renderModalStack({
    texts,
    wrap: (stack) => (
      <Zni18n>
        <KPTheme data={lightThemeData}>{stack}</KPTheme>
      </Zni18n>
    ),
  })
}
