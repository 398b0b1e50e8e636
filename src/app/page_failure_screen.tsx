import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageFailure } from '@/kit/page_stack/page_error_boundary'

/** The standard error view with a retry that draws the failed part again. */
export function FailureRetryView({ retry }: Pick<PageFailure, 'retry'>) {
  const i18n = useI18n()
  return <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(retry)} />
}

/**
 * What a page, sheet or dialog that failed while it was drawn shows in its place: the header, whose back arrow
 * leaves it as any page's does, over the error view with its retry.
 */
export function PageFailureScreen({ retry }: PageFailure) {
  return (
    <div
      data-screen="page-failure"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeVar('neutral_bg'),
      }}
    >
      <ZnHeader />
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
        <FailureRetryView retry={retry} />
      </div>
    </div>
  )
}
