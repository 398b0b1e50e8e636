import { Application } from '../../../../../app/application'
import { getUserId } from '../../../../../core/user/shared_login_state'
import { useNavigator } from '../../../../../kit/page_stack/page_contexts'
import { WritingDebugScreen } from './writing_debug_screen'

/** The storage debug page as a routed page: the shared store's user, and navigation through the router. */
export function WritingDebugRoute() {
  const navigator = useNavigator()
  return (
    <WritingDebugScreen
      currentUserId={() => BigInt(getUserId())}
      navigateTo={(url) => void Application.router.navigateTo(navigator, url)}
      onBack={() => Application.router.pop(navigator)}
    />
  )
}
