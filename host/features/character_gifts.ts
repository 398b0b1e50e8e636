import type { HostContext, HostFeature } from '../host_feature'

const donationPathPattern = /^\/role\/donation\/[^/?]+$/

/** The role of the last character gift screen the module asked the host to open, or null. */
function lastGiftedRole(context: HostContext): string | null {
  const pages = (context.state.get('nativePages') as string[] | undefined) ?? []
  for (const path of [...pages].reverse()) {
    const [route, query = ''] = path.split('?')
    if (!donationPathPattern.test(route!)) continue
    const roleId = new URLSearchParams(query).get('roleID')
    if (roleId !== null && /^\d+$/.test(roleId)) return roleId
  }
  return null
}

/** The host's character gift screen: its panel button sends a gift of 50 popularity, as a reader would. */
export const feature: HostFeature = {
  name: 'character gifts',
  panel: (context) => {
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = 'Send a character gift'
    button.addEventListener('click', () => {
      const roleId = lastGiftedRole(context)
      if (roleId !== null) void context.sendEvent('sendRoleGift', { roleId, adoration: '50' })
    })
    return button
  },
}
