import { decodeServiceJson } from '@/core/json/service_json'
import { InboxModelResultVot } from '@/pages/writer/penmoor/inbox/models/inbox'

/**
 * The kinds shown when the link brings none. Their counts are 0: these kinds come with no unread numbers, and a
 * made-up count would badge tabs and highlight rows as new that are not.
 */
export const defaultVotes: readonly InboxModelResultVot[] = [
  new InboxModelResultVot(1013, 'Golden Tickets', 0),
  new InboxModelResultVot(1008, 'Ranking Comments', 0),
  new InboxModelResultVot(1006, 'Power Stone', 0),
  new InboxModelResultVot(1007, 'Collections', 0),
]

/** The vote kinds of the link's "data": a JSON list of kinds; anything else, or nothing, gives the defaults. */
export function votesFromData(data: string | undefined): readonly InboxModelResultVot[] {
  if (data === undefined) return defaultVotes
  try {
    const json = decodeServiceJson(data)
    if (!Array.isArray(json)) return defaultVotes
    return json.map((kind) => InboxModelResultVot.fromJson(kind))
  } catch {
    return defaultVotes
  }
}
