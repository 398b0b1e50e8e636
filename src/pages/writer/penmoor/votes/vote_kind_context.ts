import { createContext, useContext } from 'react'
import type { InboxModelResultVot } from '@/pages/writer/penmoor/inbox/models/inbox'

/** The vote kind of the tab a row is on: its unread count decides which rows show as new. */
export const VoteKindContext = createContext<InboxModelResultVot | null>(null)

export function useVoteKind(): InboxModelResultVot {
  const kind = useContext(VoteKindContext)
  if (!kind) throw new Error('A vote row needs its tab above it')
  return kind
}
