import commentUrl from '@/assets/icons/comment.svg'
import heartUrl from '@/assets/icons/heart-fill.svg'
import personUrl from '../icons/person.svg'

interface MessageTypeTexts {
  /** The UI text key of the page's title. */
  name: string
  /** The analytics page name. */
  reportPn: string
  /** The analytics UI name of a row. */
  reportEid: string
  icon: string
}

const types: Readonly<Record<number, MessageTypeTexts>> = {
  5: { name: 'likes', reportPn: 'likepage', reportEid: 'comment', icon: heartUrl },
  6: { name: 'tracked', reportPn: 'postpage', reportEid: 'comment', icon: commentUrl },
  7: { name: 'followers_postfix', reportPn: 'followers', reportEid: 'nickname', icon: personUrl },
  8: { name: 'message', reportPn: 'notifications', reportEid: 'mes', icon: commentUrl },
}

const none: MessageTypeTexts = { name: '', reportPn: '', reportEid: '', icon: '' }

/** What a notification list of one message type shows and reports; any other type answers empty texts. */
export const NotificationsMessageType = {
  of: (type: number): MessageTypeTexts => types[type] ?? none,
  getTypeName: (type: number): string => NotificationsMessageType.of(type).name,
  getReportPn: (type: number): string => NotificationsMessageType.of(type).reportPn,
  getReportEid: (type: number): string => NotificationsMessageType.of(type).reportEid,
}
