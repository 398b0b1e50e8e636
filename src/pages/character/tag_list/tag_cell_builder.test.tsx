/*
 * Checks how `deleteTagRow` puts a refused row back when the list was refreshed while the request
 * was pending. A stand-alone `list` object passes the current `cells` to `modify`, so no list view
 * is rendered, and the test decides when the request fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { decodeServiceJson } from '@/core/json/service_json'
import { ReviewInfoModel } from '@/models/review/review_info'
import { ReviewListModelDataUserInfo } from '@/models/review/review_list'
import { deleteTagRow, TagCellBuilder } from './tag_cell_builder'
import type { TagListApi } from './tag_list_api'

/**
 * The ids lie above 2^53, where a JavaScript number would lose digits, so they are built as
 * bigints and written into JSON text for `decodeServiceJson`.
 */
const label = (id: number) =>
  ReviewInfoModel.fromJson(
    decodeServiceJson(`{"ReviewId": ${77100020000000100n + BigInt(id)}, "Content": "Label ${id}", "LikeNums": 0, "IsLike": 0,
      "UserId": 1001, "ReplyNums": 0, "CreateTime": 0, "UserName": "r", "UserGrade": 1, "UserRole": 0, "HeadImageId": 0, "AppId": 21,
      "FrameInfo": {"Id": 0, "UpdateTime": 0}, "HoldBadgeCoverURL": "", "HoldBadgeCoverId": 0, "ImageItems": null}`),
  )
const userInfo = ReviewListModelDataUserInfo.fromJson(decodeServiceJson('{"IsViceModerator": false, "UserRole": 0}'))
/** The rows of a list as a fresh load brings them: new objects for the same labels. */
const load = (...ids: number[]) =>
  ids.map((id) => new TagCellBuilder(label(id), userInfo, 1n, 2n, 1001n, {} as TagListApi) as ZnCellBuilder)
const shown = (cells: ZnCellBuilder[]) => cells.map((cell) => (cell.data as ReviewInfoModel).content)

afterEach(() => vi.restoreAllMocks())

describe('deleteTagRow', () => {
  it.each([
    { name: 'the refresh brought the label back', refreshed: [1, 2, 3], want: ['Label 1', 'Label 2', 'Label 3'] },
    { name: 'the refresh lacks the label', refreshed: [1, 3], want: ['Label 1', 'Label 2', 'Label 3'] },
  ])(
    'after a refresh during the request, a refused delete shows the label once, in its place: $name',
    async ({ refreshed, want }) => {
      const toast = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
      let cells = load(1, 2, 3)
      const list = {
        // `cells` is read at each call, so the second `modify` works on the refreshed array, not
        // the one the row was taken from.
        onReloadData: async ({ modify }: { modify?: ((cells: ZnCellBuilder[]) => void) | null }) => modify?.(cells),
      }
      let refuse: (error: unknown) => void = () => undefined
      const deleting = deleteTagRow(
        list,
        cells[1]!.data as ReviewInfoModel,
        () => new Promise((_, reject) => (refuse = reject)),
      )
      // One microtask lets `deleteTagRow` get past its first await and start the request, which
      // sets `refuse`. Without it `refuse` would still be the empty function, and `await deleting`
      // would never end.
      await Promise.resolve()
      expect(shown(cells)).toEqual(['Label 1', 'Label 3'])
      cells = load(...refreshed)
      refuse(new Error('refused'))
      await deleting
      expect(shown(cells)).toEqual(want)
      expect(toast).toHaveBeenCalledTimes(1)
    },
  )
})
