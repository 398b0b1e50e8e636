import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

const gradeInfo = loadSampleData('level/grade_info.json')

/** The sample reader's level: level 7 with its experience, the fifteen level records and the voucher teaser. */
export const feature: SampleFeature = {
  name: 'level',
  routes: [{ method: 'GET', path: '/go/api/user/get-grade-info', handle: () => readerOk(gradeInfo) }],
}
