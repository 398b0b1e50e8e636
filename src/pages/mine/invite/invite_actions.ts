import { LoadingManager } from '@/components/loading/loading_manager'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { BuiltInUrls } from '@/core/data/built_in_urls'
import { isAcceptedReply, reportCodeFault, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import type { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { InviteApi } from './invite_api'
import { StrictReadError } from './models/invite_models'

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

/**
 * Redeems a friend's code with the device id the host reports, one request at a time through `guard`; a blank
 * code asks nothing. The service's refusal is shown by its code, any other failure with the generic text, and the
 * overlay always goes. A reply the service accepted that does not read as expected is a success for the reader:
 * the code is redeemed; only a fault of the code reaches the host's exception report.
 */
export async function redeemInviteCode(
  api: InviteApi,
  code: string,
  i18n: (key: string) => string,
  guard: InFlightGuard,
): Promise<void> {
  if (code.trim() === '') return
  await guard.run(async () => {
    Report.report(new ReportableData({ eventType: 'A', page: 'invite', UIname: 'redeem' }))
    LoadingManager.show()
    try {
      await redeem(api, code, i18n)
    } finally {
      LoadingManager.hide()
    }
  })
}

async function redeem(api: InviteApi, code: string, i18n: (key: string) => string): Promise<void> {
  const generic = () => ZnSnackBar.show(i18n('something_went_wrong_try_again_later'))
  let deviceId: unknown
  try {
    deviceId = (await appInfo()).imei
  } catch (error) {
    logger.error(`ERROR: ${String(error)}`)
    generic()
    return
  }
  if (typeof deviceId !== 'string') {
    generic()
    return
  }
  try {
    await api.exchangeInviteCode(deviceId, code)
    ZnSnackBar.show(i18n('successfully_redeemed'))
  } catch (error) {
    const httpError = unexpectCodeErrorOf(error)
    if (httpError) {
      HttpToast.show(httpError, i18n(redeemFailureKey(httpError.code)))
    } else if (error instanceof StrictReadError || isAcceptedReply(error)) {
      // The service took the code; only its reply did not read.
      logger.error(`ERROR: ${String(error)}`)
      ZnSnackBar.show(i18n('successfully_redeemed'))
    } else {
      generic()
      reportCodeFault(error)
    }
  }
}
