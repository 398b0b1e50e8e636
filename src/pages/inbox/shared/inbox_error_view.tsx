import { ExceptionWidget } from '@/components/exception/exception_widget'
import { useI18n } from '@/kit/i18n/i18n_mate'

export interface InboxErrorViewProps {
  /** The login state the failed load saw. */
  isLogin: boolean
  onRetry: () => void
  onSignIn: () => void
}

/**
 * A failed first load, in the app's standard error words (never the empty list's): a retry for a logged-in reader,
 * a sign-in for a logged-out one.
 */
export function InboxErrorView({ isLogin, onRetry, onSignIn }: InboxErrorViewProps) {
  const i18n = useI18n()
  const button = isLogin
    ? ExceptionWidget.retryButton(onRetry, { title: i18n('retry') })
    : ExceptionWidget.retryButton(onSignIn, { title: i18n('write_sign_in_daxie') })
  return <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={button} />
}
