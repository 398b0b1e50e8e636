import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './book_detail_error_builder.css'

export interface BookDetailErrorBuilderProps {
  /** Loads the page again. */
  onRetry: () => void
}

/** The whole detail page when loading failed: a way back, and the standard error view with a retry. */
export function BookDetailErrorBuilder({ onRetry }: BookDetailErrorBuilderProps) {
  const i18n = useI18n()
  return (
    <div className={looks.page}>
      <ZnHeaderBackButton />
      <div className={looks.error}>
        <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(onRetry)} />
      </div>
    </div>
  )
}
