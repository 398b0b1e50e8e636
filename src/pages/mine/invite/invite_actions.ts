import { LoadingManager } from '@/components/loading/loading_manager'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { BuiltInUrls } from '@/core/data/built_in_urls'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { InviteApi } from './invite_api'

/** The redeem refusals the service names by code, with the text shown when it sends no message. */
const refusalKeys = new Map<number, string>([
  [-134001, 'you_cant_use_your'],
  [-134002, 'the_invitation_code_has'],
  [-134003, 'the_invitation_code_doesnt'],
  [-134004, 'youve_already_redeemed_the'],
  [-134005, 'invite_you_are_not_a'],
  [-134006, 'you_have_already_got'],
])
export const redeemFailureKey = (code: number): string => refusalKeys.get(code) ?? 'failed_to_redeem_please'

async function appInfo(): Promise<Record<string, unknown>> {
  const { data } = await Application.spanlet.invoke('/appinfo')
  return isJsonObject(data) ? (data as Record<string, unknown>) : {}
}

/** The invitation landing page for a code, encoded as one query component. */
export function inviteLink(inviteCode: string, language: string): string {
  const link = `${BuiltInUrls.campaignWebBase}/2019/63659293/index.html?inviteCode=${inviteCode}&contentLanguage=${language}`
  return encodeQueryComponent(link)
}

export function shareDescription(userName: string, gifts: string, target: string): string {
  const more =
    target === 'twitter'
      ? ''
      : 'Meanwhile, there are more genres of novels and comics for you to explore! Begin your reading journey :D'
  return (
    `Massive numbers of novels & comics Your Friend ${userName} is inviting you to Talewick! Download the APP in ` +
    `your application store and redeem the invitation code to win ${gifts} together! ${more}`
  )
}

export interface ShareInput {
  target: string
  inviteCode: string
  userName: string
  gifts: string
  i18n: (key: string) => string
}

/** Shares the reader's link through a channel the host carries out; the copy channel confirms the copy. */
export async function shareInvitation({ target, inviteCode, userName, gifts }: ShareInput): Promise<void> {
  try {
    const info = await appInfo()
    const language = typeof info.interfaceLanguage === 'string' ? info.interfaceLanguage : 'en'
    const link = inviteLink(inviteCode, language)
    if (target === 'copy') {
      await Application.spanlet.invoke(`/copylink?text=${link}`)
      ZnSnackBar.show('Link copied')
      return
    }
    const desc = shareDescription(userName, gifts, target)
    const query = `title=${encodeQueryComponent('Invite')}&desc=${encodeQueryComponent(desc)}&url=${link}&target=${encodeQueryComponent(target)}`
    void Application.spanlet
      .invoke(`/invite/share?${query}`)
      .catch((error: unknown) => logger.error(`ERROR: ${String(error)}`))
  } catch (error) {
    // The host could not share or copy: the screen stays as it is.
    logger.error(`ERROR: ${String(error)}`)
  }
}

/** Redeems a friend's code with the device id the host reports; the service's refusal is shown by its code. */
export async function redeemInviteCode(api: InviteApi, code: string, i18n: (key: string) => string): Promise<void> {
  Report.report(new ReportableData({ eventType: 'A', page: 'invite', UIname: 'redeem' }))
  LoadingManager.show()
  let deviceId: unknown
  try {
    deviceId = (await appInfo()).imei
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
    return
  }
  // Without a device id nothing is sent; the overlay goes with its own time limit.
  if (typeof deviceId !== 'string') return
  try {
    await api.exchangeInviteCode(deviceId, code)
    ZnSnackBar.show(i18n('successfully_redeemed'))
  } catch (error) {
    const httpError = unexpectCodeErrorOf(error)
    if (httpError) HttpToast.show(httpError, i18n(redeemFailureKey(httpError.code)))
    else logger.error(`ERROR: ${String(error)}`)
  } finally {
    LoadingManager.hide()
  }
}
