/*
 * Checks a wished-for title against a small fixed set and reserves nothing, so asking twice gives
 * the same answer. Surrounding spaces are ignored, and an empty or non-text title is refused
 * first.
 */
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** Titles the sample platform holds already. */
const takenTitles = new Set(['taken', 'the salt road', 'lanterns over ashfall'])

function checkBookTitle(request: SampleRequest): SampleResponse {
  const title = typeof request.body.title === 'string' ? request.body.title.trim() : ''
  if (title === '') return writerFail(3002, 'Enter a title')
  // The title is put in lower case before the lookup, so "The Salt Road" matches "the salt road".
  // Entries in the set must be lower case themselves or they can never match.
  if (takenTitles.has(title.toLowerCase())) return writerFail(3001, 'This title is already taken')
  return writerOk(null)
}

export const feature: SampleFeature = {
  name: 'writer create book',
  routes: [{ method: 'POST', path: '/api/novel/checkBookTitle', handle: checkBookTitle }],
}
