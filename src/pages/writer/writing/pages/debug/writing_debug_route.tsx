import { Application } from '@/runtime/application'
import { useUserInfo } from '@/core/user/frame_contexts'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { WritingDebugScreen } from './writing_debug_screen'

/** The storage debug page as a routed page: the frame's logged-in user, and navigation through the router. */
export function WritingDebugRoute() {
  const navigator = useNavigator()
  const userInfo = useUserInfo()
  return (
    <WritingDebugScreen
      currentUserId={() => userInfo.userId}
      navigateTo={(url) => void Application.router.navigateTo(navigator, url)}
      onBack={() => Application.router.pop(navigator)}
    />
  )
}
