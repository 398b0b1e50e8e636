/*
 * Offers the reasons for reporting a book or chapter and accepts the reports themselves. Accepted
 * bodies are kept in memory, so they last as long as the process.
 */
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** The reasons a sample book may be reported for; a chapter report offers no claim that names other chapters. */
function reasons(isChapter: boolean) {
  // The tip is sent with each reason; Show says whether the question applies to it.
  const range = (show: boolean) => ({ Tip: 'Which chapters does it concern?', Show: show })
  return [
    {
      Id: 1,
      Name: 'Inappropriate content',
      ReportType: [
        { Id: 11, Name: 'Violence' },
        { Id: 12, Name: 'Hate speech' },
      ],
      ChapterRange: range(false),
      UploadImageCount: 0,
    },
    { Id: 2, Name: 'Spam', ReportType: [], ChapterRange: range(false), UploadImageCount: 0 },
    ...(isChapter
      ? []
      : [
          { Id: 3, Name: 'Copyright', ReportType: [], ChapterRange: range(true), UploadImageCount: 3 },
          { Id: 4, Name: 'Plagiarism', ReportType: [], ChapterRange: range(true), UploadImageCount: 0 },
        ]),
  ]
}

/** The reports received while the server runs, newest last. */
const received: Array<Record<string, unknown>> = []

function config(request: SampleRequest): SampleResponse {
  // Checks only the form of the id, not whether such a book exists.
  if (!/^\d+$/.test(request.query.get('bookId') ?? '')) return readerFail(400, 'bookId must be a decimal book id')
  // A missing chapterId counts as "0", a report on the whole book with four reasons; another value
  // gets the first two.
  return readerOk({ ChooseTypes: reasons((request.query.get('chapterId') ?? '0') !== '0') })
}

function report(request: SampleRequest): SampleResponse {
  const { reason, description } = request.body
  if (typeof reason !== 'string' || reason === '') return readerFail(400, 'A report needs a reason')
  // Exactly 2000 characters still pass, and a missing explanation is accepted.
  if (typeof description === 'string' && description.length > 2000)
    return readerFail(400, 'The explanation is too long')
  // Reached only after both checks, so refused reports are not kept.
  received.push(request.body)
  return readerOk(null, 'Thank you')
}

export const feature: SampleFeature = {
  name: 'book report',
  routes: [
    { method: 'GET', path: '/go/api/book/get-report-config', handle: config },
    { method: 'POST', path: '/app/api/book/report', handle: report },
  ],
}
