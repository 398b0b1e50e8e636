import { useEffect, type ReactNode } from 'react'
import { useKPThemeScope } from '@/core/theme/kp_theme'
import { handleAppChannelChannel, themeChannel } from './theme_channel'

/** Answers the host's palette pushes while it is mounted; it must sit below a `KPTheme`. */
export function ThemeWidget({ children }: { children?: ReactNode }) {
  const scope = useKPThemeScope()
  if (!scope) throw new Error('ThemeWidget needs a KPTheme above it')
  useEffect(() => {
    themeChannel.setMethodCallHandler(handleAppChannelChannel(scope))
    return () => themeChannel.setMethodCallHandler(null)
  }, [scope])
  return <>{children}</>
}
