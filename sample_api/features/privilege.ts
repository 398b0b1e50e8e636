import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

const items = loadSampleData('privilege/privileges.json')

/** The sample reader's book privileges: one page, the first book with a win-win mission. */
export const feature: SampleFeature = {
  name: 'privilege',
  routes: [
    {
      method: 'GET',
      path: '/app/api/privilege/get-user-list',
      handle: () => readerOk({ RankingNumText: '', UserPrivilegeItems: items, LastTime: 1774000000000, IsLast: 1 }),
    },
  ],
}
