import { isSameDay } from 'date-fns'
import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { showActionFailure } from '@/components/toast/action_failure'
import { DateTools } from '@/core/date/date_tools'
import { BoxManager } from '@/core/db/box_manager'
import { ZNDB } from '@/core/db/zn_db'
import { ReaderWebPages } from '@/core/http/base_urls'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { decodeServiceJson, encodeServiceJson, isJsonNumber, numberText } from '@/core/json/service_json'
import { getUserId, isLogin } from '@/core/user/shared_login_state'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'
import { Application } from '@/runtime/application'
import { SignGetAwardsModelData, type SignGetAwardsModelDataCheckInItem } from '../models/sign_get_awards_model'
import type { SignInModelData } from '../models/sign_in_model'
import { SignApi } from '../services/sign_api'

export const signInTableName = 'singInDBTable'
export const signInCacheKey = 'signin'
export const missRenewTipClosedKey = 'showCheckinMissRenewTipTime'
export const awardErrorTipClosedKey = 'showCheckinErrorTipTime'

const notCheckedIn = -1
/** A day checked in with nothing more to claim: what a check-in the service took but whose reply did not read leaves. */
const checkedIn = 1
const comboRewardType = 2
const unableToRenew = -1
/** The advertisement kinds the host plays: a make-up of a missed day, and the extra award of today. */
const renewAdType = '7'
const extraAwardAdType = '1'

/** A bridge answer's data as a number, or null when it is none. */
export function bridgeNumber(data: unknown): number | null {
  if (isJsonNumber(data)) return Number(numberText(data))
  return null
}

export interface SignInStoreOptions {
  api?: SignApi
  /**
   * The reader whose device copy is read and written, asked at every read and write, since a reader may log in
   * while the page is open; the host's current user when absent.
   */
  userId?: () => Int64
  /** Milliseconds since the epoch. */
  now?: () => number
}

/** The daily check-in of one page or dialog: the calendar, the selected day, the tips and the check-in calls. */
export class SignInStore {
  awardsModel: SignGetAwardsModelData | null = null
  selectedIndex = 0
  showNotificationLine = false
  isOpenSettingPrivacy = false
  showUnableRenewTips = false
  showAwardErrorTips = false
  initialIsSignedIn: boolean | null = null

  private readonly api: SignApi
  private readonly userId: () => Int64
  private readonly now: () => number
  /** Whether this check-in keeps a device copy: it does once it has read or written one. */
  private keepsCopy = false

  constructor({ api = SignApi.api, userId = getUserId, now = Date.now }: SignInStoreOptions = {}) {
    this.api = api
    this.userId = userId
    this.now = now
    makeObservable(
      this,
      {
        awardsModel: observable.ref,
        selectedIndex: observable,
        showNotificationLine: observable,
        isOpenSettingPrivacy: observable,
        showUnableRenewTips: observable,
        showAwardErrorTips: observable,
        initialIsSignedIn: observable,
        selectedAwards: computed,
        todayAwards: computed,
        isSignedIn: computed,
        progress: computed,
        nextComboTipString: computed,
        updateCurrentDayCheckStatus: action,
        setOpenSettingPrivacy: action,
      },
      { name: '_SignInStoreBase' },
    )
  }

  get selectedAwards(): SignGetAwardsModelDataCheckInItem | null {
    return this.awardsModel?.checkInItems[this.selectedIndex] ?? null
  }

  get todayAwards(): SignGetAwardsModelDataCheckInItem | null {
    return this.awardsModel?.checkInItems.find((item) => item.dayStatus === 0) ?? null
  }

  /** No day for today counts as checked in. */
  get isSignedIn(): boolean {
    if (!this.awardsModel) return false
    return this.todayAwards?.checkStatus !== notCheckedIn
  }

  get progress(): number {
    const today = this.todayAwards
    if (!today) return 0
    return today.signIndex + (today.checkStatus !== notCheckedIn ? 1 : 0)
  }

  get nextComboTipString(): string {
    const tip = (value: string) => sprintfI18n(Zni18n.i18n('more_days_to_go_for'), [value])
    const today = this.todayAwards
    if (!today) return tip('-')
    const combo = this.awardsModel?.checkInItems.find(
      (item) =>
        item.rewardType === comboRewardType && item.signIndex >= today.signIndex && item.checkStatus === notCheckedIn,
    )
    if (!combo) return Zni18n.i18n('Please_look_forward_to_the_new')
    return tip(String(combo.signIndex - today.signIndex + (today.checkStatus === notCheckedIn ? 1 : 0)))
  }

  /** The current reader's table of copies. */
  private cacheTable(): ZNDB {
    this.keepsCopy = true
    return new ZNDB({ userId: this.userId(), tableName: signInTableName })
  }

  /** Loads the calendar from the service, selects today and keeps the reply as the device's copy of today. */
  async getAwards(): Promise<SignGetAwardsModelData> {
    const awards = (await this.api.getSignGetAwards()).data
    runInAction(() => {
      this.awardsModel = awards
      this.selectedIndex = awards.checkInItems.find((item) => item.dayStatus === 0)?.signIndex ?? 0
    })
    const showLine = await this.reminderLineShown()
    if (showLine !== null) runInAction(() => (this.showNotificationLine = showLine))
    await this.refreshTips()
    void this.writeCache(this.cacheTable())
    if (isLogin() && this.initialIsSignedIn === null) {
      runInAction(() => (this.initialIsSignedIn = this.todayAwards?.checkStatus !== notCheckedIn))
    }
    return awards
  }

  /** Today's device copy, when the host's clock says it was made on the same local day. */
  async fetchAwardsFromDB(): Promise<SignGetAwardsModelData | null> {
    const serverTime = await Application.spanlet.invoke('/app/server/time')
    const text = await this.cacheTable().getString(signInCacheKey)
    if (text === '') return null
    const cached = SignGetAwardsModelData.fromJson(decodeServiceJson(text))
    const hostNow = bridgeNumber(serverTime.data)
    if (hostNow === null || !isSameDay(new Date(hostNow), new Date(cached.nowDate))) return null
    runInAction(() => (this.awardsModel = cached))
    return cached
  }

  async canShowUnableRenewTip(): Promise<boolean> {
    if (this.awardsModel?.renewStatus !== unableToRenew) return false
    return !(await this.closedWithinADay(missRenewTipClosedKey))
  }

  async canShowAwardErrorTip(): Promise<boolean> {
    const selected = this.selectedAwards
    if (!selected || selected.signTip === '') return false
    return !(await this.closedWithinADay(awardErrorTipClosedKey))
  }

  async changeSelectedDay(index: number): Promise<void> {
    runInAction(() => (this.selectedIndex = index))
    await this.refreshTips()
  }

  async closeShowAwardErrorTip(): Promise<void> {
    if (!this.showAwardErrorTips) return
    await this.rememberClosed(awardErrorTipClosedKey)
    runInAction(() => (this.showAwardErrorTips = false))
  }

  async closeShowMissRenewTip(): Promise<void> {
    if (!this.showUnableRenewTips) return
    await this.rememberClosed(missRenewTipClosedKey)
    runInAction(() => (this.showUnableRenewTips = false))
  }

  /**
   * Checks today in; nothing when it failed (the reader has been told what the service said), and nothing to show
   * when the service took the check-in but its reply did not read (today is marked checked in all the same).
   */
  async signIn(): Promise<SignInModelData | null> {
    return this.attempt(async () => {
      const data = (await this.api.signIn(1)).data
      this.updateCurrentDayCheckStatus(data)
      return data
    })
  }

  /** Makes up a missed day once the host has played a rewarded advertisement. */
  async renewSignIn(): Promise<SignInModelData | null> {
    return this.afterAdvertisement(renewAdType, async (token) => {
      const data = (await this.api.signIn(2, token)).data
      this.updateCurrentDayCheckStatus(data)
      return data
    })
  }

  /** Claims today's extra award once the host has played a rewarded advertisement. */
  async watchAdGetAward(): Promise<SignInModelData | null> {
    const setToday = (checkStatus: number) =>
      runInAction(() => {
        const today = this.todayAwards
        if (today) today.checkStatus = checkStatus
      })
    return this.afterAdvertisement(
      extraAwardAdType,
      async (token) => {
        const data = (await this.api.rewardCheckInWatchAd(token)).data
        setToday(data.checkStatus)
        return data
      },
      // The award is claimed though the reply did not read: the card offers no second advertisement.
      () => setToday(checkedIn),
    )
  }

  /**
   * Applies a check-in reply to today, whatever today already holds (a refresh may have marked it meanwhile: the
   * service still took this check-in), tells the host, and rewrites the device copy.
   */
  updateCurrentDayCheckStatus(data: SignInModelData): void {
    const awards = this.awardsModel
    if (!awards) return
    const today = awards.checkInItems.find((item) => item.dayStatus === 0)
    if (today) today.checkStatus = data.checkStatus
    if (data.checkStatus !== notCheckedIn) Application.spanlet.sendEvent('checkin.success')
    awards.continuousCheckinDays = data.continuousCheckinDays ?? 0
    if (this.keepsCopy) void this.writeCache(this.cacheTable())
  }

  setOpenSettingPrivacy(value: boolean): void {
    this.isOpenSettingPrivacy = value
  }

  toString(): string {
    const values: Array<[string, unknown]> = [
      ['awardsModel', this.awardsModel],
      ['selectedIndex', this.selectedIndex],
      ['showNotificationLine', this.showNotificationLine],
      ['isOpenSettingPrivacy', this.isOpenSettingPrivacy],
      ['showUnableRenewTips', this.showUnableRenewTips],
      ['showAwardErrorTips', this.showAwardErrorTips],
      ['initialIsSignedIn', this.initialIsSignedIn],
      ['selectedAwards', this.selectedAwards],
      ['todayAwards', this.todayAwards],
      ['progress', this.progress],
      ['nextComboTipString', this.nextComboTipString],
      ['isSignedIn', this.isSignedIn],
    ]
    return values.map(([name, value]) => `${name}: ${String(value)}`).join('\n')
  }

  /**
   * Whether the reminder line shows: notifications off (0) show it, other answers leave it as it was. The line is
   * optional: a host that cannot say hides it, and the calendar loads all the same.
   */
  private async reminderLineShown(): Promise<boolean | null> {
    try {
      const privacy = await Application.spanlet.invoke('/app/push/privacy/status')
      return bridgeNumber(privacy.data) === 0 ? true : null
    } catch {
      return false
    }
  }

  private async refreshTips(): Promise<void> {
    const unableRenew = await this.canShowUnableRenewTip()
    runInAction(() => (this.showUnableRenewTips = unableRenew))
    const awardError = await this.canShowAwardErrorTip()
    runInAction(() => (this.showAwardErrorTips = awardError))
  }

  private async closedWithinADay(key: string): Promise<boolean> {
    const closedAt = (await BoxManager.manager.appBox).get(key)
    return typeof closedAt === 'number' && DateTools.isToday(new Date(closedAt), this.now())
  }

  private async rememberClosed(key: string): Promise<void> {
    ;(await BoxManager.manager.appBox).put(key, this.now())
  }

  private async writeCache(table: ZNDB): Promise<void> {
    const awards = this.awardsModel
    if (awards) await table.setString(signInCacheKey, encodeServiceJson(awards.toJson()))
  }

  /**
   * Runs a claim with the reward token of a watched advertisement (null when the host gave none); an advertisement
   * closed early or failed claims nothing.
   */
  private afterAdvertisement(
    type: string,
    claim: (token: string | null) => Promise<SignInModelData>,
    unreadDone?: () => void,
  ): Promise<SignInModelData | null> {
    return this.attempt(async () => {
      const result = await Application.spanlet
        .invoke('/app/ad/rewarded', { type, adContentUrl: ReaderWebPages.checkIn })
        .catch(() => null)
      if (!result) return null
      return claim(typeof result.data === 'string' ? result.data : null)
    }, unreadDone)
  }

  private async attempt(
    run: () => Promise<SignInModelData | null>,
    unreadDone: () => void = () => this.markTodayCheckedIn(),
  ): Promise<SignInModelData | null> {
    try {
      return await run()
    } catch (error) {
      if (isAcceptedReply(error)) unreadDone()
      else showActionFailure(error)
      return null
    }
  }

  /**
   * The service took a check-in whose reply did not read: today is done, so the card offers no second check-in,
   * and the host hears of it as of any other; the calendar read again shows what the service holds.
   */
  private markTodayCheckedIn(): void {
    const today = this.todayAwards
    if (!today) return
    runInAction(() => (today.checkStatus = checkedIn))
    Application.spanlet.sendEvent('checkin.success')
    if (this.keepsCopy) void this.writeCache(this.cacheTable())
    this.getAwards().catch((error: unknown) => logger.error('the calendar did not load again after a check-in', error))
  }
}
