import type { HostContext, HostFeature } from '../host_feature'

const replyPathPattern = /^\/gitCommment\/[^/]+\/[^/]+\/[^/]+\/([^/]+)\/sendReply$/

/** The message id of the last gift reply screen the module asked the host to open, or null. */
function lastRepliedGift(context: HostContext): string | null {
  const pages = (context.state.get('nativePages') as string[] | undefined) ?? []
  for (const path of [...pages].reverse()) {
    const match = replyPathPattern.exec(path.split('?')[0]!)
    if (match) return decodeURIComponent(match[1]!)
  }
  return null
}

/** The host's gift reply screen: its panel button posts the reply, as the author would, and tells the module. */
export const feature: HostFeature = {
  name: 'writer gifts',
  panel: (context) => {
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = 'Post the reply'
    button.addEventListener('click', () => {
      const messageId = lastRepliedGift(context)
      if (messageId !== null) void context.sendEvent('reply.gift', { messageId })
    })
    return button
  },
}
