import type { IObservableValue } from 'mobx'
import { runInAction } from 'mobx'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { isJsonObject } from '@/core/json/service_json'
import { SpanletResult } from '@/kit/bridge/spanlet_result'
import type { Spanlet } from '@/kit/bridge/spanlet'
import { Zni18n } from '@/kit/i18n/zni18n'
import { base64ToBytes } from '@/platform/base64_bytes'
import { Application } from '@/runtime/application'
import type { BookModelResult } from '../models/book'
import { BookInfoApi } from '../services/api'

export const pickCoverPath = '/image/bookcover/select'
/** The host's answer when the author closed the picker without a picture. */
const pickCancelled = -200

/**
 * One run of the cover flow: the host picks a picture, the platform stores it and the book's cover becomes its
 * address. The record changes only once everything has succeeded, so a failed run leaves the cover it found (a
 * write-back of the address seen at the start could undo what another run has set since).
 */
export async function uploadBookCover(
  book: BookModelResult,
  uploading: IObservableValue<boolean>,
  { api = BookInfoApi.api, spanlet = Application.spanlet }: { api?: BookInfoApi; spanlet?: Spanlet } = {},
): Promise<void> {
  const cbid = book.cbid
  if (cbid === null) return
  let picked: SpanletResult
  try {
    picked = await spanlet.invoke(pickCoverPath)
  } catch (failure) {
    if (failure instanceof SpanletResult && failure.code === pickCancelled) return
    ZnSnackBar.show(failure instanceof SpanletResult ? failure.msg : String(failure))
    return
  }
  runInAction(() => uploading.set(true))
  try {
    const uploaded = await api.uploadImg(decimalId(cbid), pickedBytes(picked.data))
    const coverUrl = uploaded.result.coverUrl
    await api.requestModifyBookInfo(cbid, { coverurl: coverUrl })
    book.coverurl = coverUrl
  } catch (error) {
    const httpError = unexpectCodeErrorOf(error)
    if (httpError) HttpToast.show(httpError)
    else ZnSnackBar.show(Zni18n.i18n('The_uploaded_book_cover_does_not'))
  } finally {
    runInAction(() => uploading.set(false))
  }
}

function decimalId(cbid: string): bigint {
  if (!/^\d+$/.test(cbid)) throw new TypeError(`The book id "${cbid}" is not decimal`)
  return BigInt(cbid)
}

/** The picked picture: base64 text on the bridge. */
function pickedBytes(data: unknown): Uint8Array {
  const imageData = isJsonObject(data) ? data.imageData : null
  if (typeof imageData !== 'string' || imageData === '') throw new TypeError('The cover picker answered no picture')
  return base64ToBytes(imageData)
}
