import { action, makeObservable, observable } from 'mobx'
import { getUserId, isLogin } from './shared_login_state'
import { reportException } from '@/runtime/exception_report'

/** The guid of nobody: logged out, or not known yet. */
export const loggedOutGuid = '-999'

/** Who is logged in, for every screen; equal writes notify nobody. */
export class UserSession {
  guid: string
  isLogin: boolean

  constructor(guid: string = loggedOutGuid, loggedIn = false) {
    this.guid = guid
    this.isLogin = loggedIn
    makeObservable(this, { guid: observable, isLogin: observable, update: action }, { name: 'UserSession' })
  }

  /**
   * The session the host's shared store shows now. Starting logged out whatever the store says would make every
   * screen opened by a logged-in user ask for a login until the host happened to send "loginSuccess" again.
   */
  static fromSharedStore(): UserSession {
    try {
      return isLogin() ? new UserSession(String(getUserId()), true) : new UserSession()
    } catch (error) {
      // A store that cannot be read must not leave the frame blank: start logged out, and let the host know.
      reportException(error)
      return new UserSession()
    }
  }

  update(guid: string, loggedIn: boolean): void {
    this.guid = guid
    this.isLogin = loggedIn
  }
}
