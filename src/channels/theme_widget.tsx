import { useMemo, type ReactNode } from 'react'
import { useKPThemeScope } from '@/core/theme/kp_theme'
import { useMethodCallHandler } from '@/platform/use_method_call_handler'
import { handleAppChannelChannel, themeChannel } from './theme_channel'

/** Answers the host's palette pushes while it is mounted; it must sit below a `KPTheme`. */
export function ThemeWidget({ children }: { children?: ReactNode }) {
  const scope = useKPThemeScope()
  if (!scope) throw new Error('ThemeWidget needs a KPTheme above it')
  const handler = useMemo(() => handleAppChannelChannel(scope), [scope])
  useMethodCallHandler(themeChannel, handler)
  return <>{children}</>
}
