/*
 * Calls the state directly, without a rendered sheet, to check its two flags.
 */
import { describe, expect, it, vi } from 'vitest'
import { FilterSheetState } from './filter_sheet_state'
import { FilterModalItemConfig } from './models/filter_item_config'
import { StatusFilter } from './models/normal_filter_enum'

describe('FilterSheetState', () => {
  it('hands a confirmed choice on once, though the closing sheet is tapped again', () => {
    const onConfirm = vi.fn()
    const config = FilterModalItemConfig.statusFilter((key) => key, StatusFilter.all)
    const state = new FilterSheetState([config], onConfirm)
    state.tapOption(config, config.options[1])
    state.markSubmitted()
    // Sets `submitted`, so the second call below returns before reaching `onConfirm`.
    state.submit(null)
    state.markSubmitted()
    state.submit(null)
    // Skips the reset because the choice was marked; otherwise `all` would be chosen again.
    state.closed()
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(config.options.map((option) => option.selected)).toEqual([false, true, false])
  })
})
