import { untracked } from 'mobx'
import { useState, type ReactNode } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioStore } from '@/components/radio/radio_store'
import { ppx } from '@/core/unit/screen_units'
import { ContestCell } from '../cell/contest_cell'
import { useContestsStore } from '../contests_store'
import type { ContestGroupModelResult } from '../models/contest_group'
import { ContestsApi } from '../services/api'
import * as looks from './contest_block.css'

export interface ContestBlockProps {
  /** The sheet changes an existing book's contest: only the groups of its contest, without "not participating". */
  editExistingBook: boolean
  api?: ContestsApi
}

/** The contests by group, and the row of not taking part; loaded once, whatever the author picks. */
export function ContestBlock({ editExistingBook, api = ContestsApi.api }: ContestBlockProps) {
  const store = useContestsStore()
  const [radio] = useState(() => new RadioStore())
  // Read once: the list keeps the shape it had when it loaded.
  const [current] = useState(() => untracked(() => store.contestId))
  const [load] = useState(() => async (): Promise<readonly ContestGroupModelResult[]> => {
    if (!editExistingBook || current === '') return (await api.getContestsGroup()).result
    if (!/^\d+$/.test(current)) throw new TypeError(`The book's contest "${current}" is not a decimal id`)
    return (await api.getContestsGroup(BigInt(current))).result
  })
  return (
    <ZnFutureBuilder.normal
      future={load}
      loadingHeight={ppx(300)}
      builder={(groups) => {
        if (groups.length === 0) return null
        const rows: ReactNode[] = []
        if (!(editExistingBook && current !== '')) rows.push(<ContestCell key="not-participating" />)
        groups.forEach((group, index) =>
          rows.push(<ContestCell key={`group-${index}`} group={group} startsExpanded={groups.length === 1} />),
        )
        return (
          <RadioContainer store={radio}>
            <div className={looks.groups}>
              {rows.map((row, index) => (
                <div key={index}>
                  {index > 0 && <div aria-hidden className={looks.divider} />}
                  {row}
                </div>
              ))}
            </div>
          </RadioContainer>
        )
      }}
    />
  )
}
