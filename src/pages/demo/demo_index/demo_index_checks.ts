import { Application } from '@/runtime/application'
import { ZnData } from '@/core/data/zn_data'
import { httpClientManager } from '@/core/http/http_client_manager'
import { decodeServiceJson, encodeServiceJson, isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { isLogin } from '@/core/user/shared_login_state'
import { kShared } from '@/ffi/shared_bindings'
import { BookModel } from '@/models/book'
import { GearNativeTransformModel } from '@/models/pay/gear_native_transform'

// The checks of the demo index: each answers the text its snack bar shows, or writes its result to the log.

/** The book of the deletion check; the tester puts it on the shelf first. */
export const shelfTestBookId = 11470916601010005n

/** Every failure of a plugin call shows this one text. */
export const pluginFailure = 'error:err'

async function orPluginFailure(check: () => Promise<string>): Promise<string> {
  try {
    return await check()
  } catch {
    return pluginFailure
  }
}

export function emojiAssets(): Promise<string> {
  return orPluginFailure(async () => {
    const { data } = await Application.spanlet.invoke('/assets/emoji')
    if (!isJsonObject(data)) throw new TypeError('The emoji catalogue is not a map')
    return `path:${String(data.path)}\r\nemojis:${JSON.stringify(data.emojis)}`
  })
}

export function shelfBooks(): Promise<string> {
  return orPluginFailure(async () => {
    const { data } = await Application.spanlet.invoke('/books/shelf/all')
    // The host lists the shelf as JSON text so that 17-digit ids arrive exact.
    const list = typeof data === 'string' ? decodeServiceJson(data) : data
    if (!Array.isArray(list) || list.length === 0) throw new TypeError('The shelf is not a list of books')
    const first = BookModel.fromJson(list[0])
    return `data:${encodeServiceJson(list)} size:${first.bookName ?? ''}`
  })
}

export function deleteShelfTestBook(): Promise<string> {
  return orPluginFailure(async () => {
    const result = await Application.spanlet.invoke(`/book/delete/${shelfTestBookId}/0`)
    return `result:${result.code}`
  })
}

/** The shared store's answer to the JSON update: 0 is success. */
export function sharedUpdateByJson(): string {
  return kShared().updateByJson() === 0 ? 'update success' : 'update failed'
}

export function sharedGet(): string {
  const value = kShared().get('i18n', 'name')
  return value === null ? 'value is null' : `value: ${value}`
}

/** The number of entries of group "i18n", not their values. */
export function sharedGetAll(): string {
  const values = kShared().getAll('i18n')
  return values === null ? 'value is null' : `value: ${values.size}`
}

export function logLoginState(): void {
  logger.info(`isLoginTest success: ${isLogin()}`)
}

export async function logLogin(quickLogin: boolean): Promise<void> {
  const name = quickLogin ? 'QuickLoginTest' : 'NormalLoginTest'
  try {
    logger.info(`${name} success: ${await NavigationHelper.requestNativeLogin({ quickLogin })}`)
  } catch (error) {
    logger.error(`${name} failed`, error)
  }
}

export async function logUserGender(): Promise<void> {
  try {
    logger.info(`GenderTest success: ${String(await ZnData.instance.userGender())}`)
  } catch (error) {
    logger.error('GenderTest failed', error)
  }
}

/** A request the host answers with the service's cookies set; its answer is not read. */
export async function cookieTest(): Promise<void> {
  await httpClientManager().client.get('/go/api/utils/cookie-test', { params: { name: 'hello', value: 1, maxAge: 5 } })
}

/** The JSON text of the test purchase item, all eight keys written, the empty ones as null. */
export function createGearItemJson(): string {
  return encodeServiceJson(
    new GearNativeTransformModel({
      channelId: 'gw',
      propId: 'gw_pack_of_500_spirit_stones',
      gearGroupId: 55n,
      currencyName: 'USD',
      realAmount: '9.99',
      virtualAmount: 500,
      bookId: null,
      baseUrl: null,
    }).toJson(),
  )
}

/** Asks the host for the purchase data of the test item; the answer is the item's JSON text. */
export async function queryGearItem(): Promise<GearNativeTransformModel> {
  const { data } = await Application.spanlet.invoke('/charge/gear/item', { params: createGearItemJson() })
  if (typeof data !== 'string') throw new TypeError('The host answered the purchase data without a text')
  return GearNativeTransformModel.fromJson(decodeServiceJson(data))
}

export async function logGearItem(): Promise<void> {
  logger.info((await queryGearItem()).toString())
}

export async function payGearItem(): Promise<void> {
  const item = await queryGearItem()
  const { data } = await Application.spanlet.invoke('/charge/gear/pay', { params: encodeServiceJson(item.toJson()) })
  logger.info(String(data))
}
