import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'

export interface BookDetailErrorBuilderProps {
  /** Loads the page again. */
  onRetry: () => void
}

/** The whole detail page when loading failed: a way back, and the standard error view with a retry. */
export function BookDetailErrorBuilder({ onRetry }: BookDetailErrorBuilderProps) {
  const i18n = useI18n()
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top)',
        background: themeVar('neutral_bg'),
      }}
    >
      <ZnHeaderBackButton />
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center' }}>
        <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(onRetry)} />
      </div>
    </div>
  )
}
