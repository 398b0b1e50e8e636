// Everything the module asks of its host, and everything the host may send it, in one table: the host contract
// (docs/host-contract.md) describes each entry, and the simulated host answers each.

/** How a bridge path is used: a call the module makes, an event it sends, or an event it listens for. */
export type BridgePathKind = 'call' | 'event to host' | 'event from host'

export interface BridgePath {
  /** The path as the module sends it; ":name" stands for a value (an id, a type) put in its place. */
  readonly path: string
  readonly kind: BridgePathKind
}

const call = (path: string): BridgePath => ({ path, kind: 'call' })
const eventToHost = (name: string): BridgePath => ({ path: `/_event/${name}`, kind: 'event to host' })
const eventFromHost = (name: string): BridgePath => ({ path: `/_event/${name}`, kind: 'event from host' })

/** The bridge paths of the channel "com.vellimore.spanlet". */
export const bridgePaths: readonly BridgePath[] = [
  // Transport and environment
  call('/http'),
  call('/baseUrl'),
  call('/public_headers'),
  call('/cookies'),
  call('/useragent'),
  call('/imageBaseUrl'),
  call('/bookCoverBaseUrl'),
  call('/userAvatarBaseUrl'),
  call('/app/detail/webp/support'),
  call('/appTheme'),
  call('/themeChange'),
  call('/userGender'),
  call('/assets/emoji'),
  call('/app/translate/language/interface'),
  call('/app/language/change'),
  // Navigation, login and errors
  call('/registerPaths'),
  call('/navigateToNative'),
  call('/login'),
  call('/quickLogin'),
  call('/profile/status'),
  call('/profile/status/update'),
  call('/profile/couponReadLastTime'),
  call('/report'),
  call('/report/exception'),
  call('/error401'),
  // Books and the library
  call('/book/cache/:bookType/:bookId'),
  call('/book/chapter/list/:bookId'),
  call('/books/shelf/all'),
  call('/book/add/:bookId/:bookType'),
  call('/book/delete/:bookId/:bookType'),
  call('/book/download/:bookId/:bookType'),
  call('/book/pbook/:bookId/status'),
  call('/quickpayBalance/:price'),
  call('/app/category/confg'),
  // Pictures and permissions
  call('/image/select'),
  call('/image/gif/select'),
  call('/image/save'),
  call('/image/bookcover/select'),
  call('/app/push/permission/status'),
  call('/app/push/permission/system/settings'),
  call('/app/push/privacy/guide'),
  // Community and the writer pages
  call('/tellery/addReview/:reviewType/:rootId'),
  call('/user/writer/rednum'),
  // The points store: membership, themes and reading backgrounds
  call('/quickpayMembership'),
  call('/theme/get/equipped'),
  call('/theme/set/wear'),
  call('/theme/set/reset'),
  call('/theme/reader/background/set/reset'),
  // Account and wallet
  call('/profile/mygears/badge/popup'),
  call('/appinfo'),
  call('/copylink'),
  call('/invite/share'),
  // Check-in and the activity centre
  call('/app/visitor/status'),
  call('/app/server/time'),
  call('/app/ad/rewarded'),
  call('/app/push/privacy/status'),
  call('/app/push/privacy/setting'),
  call('/ui/toast'),
  call('/charge/gear/item'),
  call('/charge/gear/pay'),
  // Speech (the host's text-to-speech engine)
  call('/tts/controller/status/change'),
  call('/tts/permissions'),
  call('/tts/option/sleeptime'),
  call('/tts/play/status'),
  call('/tts/play/bookinfo'),
  call('/tts/option/voice'),
  call('/tts/play/content'),
  call('/tts/play/state/change'),
  call('/tts/chapter/switch'),
  call('/tts/exception/handle'),
  call('/tts/downgrade'),
  call('/tts/offlineversion'),
  call('/tts/set/list/voice'),
  call('/tts/set/voice'),
  call('/tts/option/speed'),
  call('/tts/set/speed'),
  call('/tts/set/sleeptime'),
  eventFromHost('tts.status.change'),
  eventFromHost('tts.chapter.switch'),
  eventFromHost('tts.play.content'),
  // Events
  call('/_listen/:event'),
  call('/_cancel_listen/:event'),
  eventToHost('translate.submit'),
  eventToHost('translate.reset'),
  eventToHost('checkin.success'),
  eventToHost('checkin.success.closepage'),
  eventToHost('checkin.success.closemodal'),
  eventToHost('useVouchers'),
  eventFromHost('loginSuccess'),
  eventFromHost('tq_downloading'),
  eventFromHost('reply.gift'),
  eventFromHost('sendRoleGift'),
  eventFromHost('refreshBillHistory'),
  eventFromHost('themeDownloadProgress'),
]

export type ChannelDirection = 'module to host' | 'host to module'

export interface ChannelMethod {
  readonly channel: string
  readonly method: string
  readonly direction: ChannelDirection
}

const toHost = (channel: string, method: string): ChannelMethod => ({ channel, method, direction: 'module to host' })
const toModule = (channel: string, method: string): ChannelMethod => ({ channel, method, direction: 'host to module' })

/** The methods of every channel besides the bridge's own paths. */
export const channelMethods: readonly ChannelMethod[] = [
  toHost('com.vellimore.spanlet', 'invoke'),
  toModule('com.vellimore.spanlet', 'invoke'),
  toHost('theme.channel', 'theme.data'),
  toModule('theme.channel', 'theme.changed'),
  toHost('hs.navigator.channel', 'dismissModal'),
  toHost('hs.navigator.channel', 'closeView'),
  toModule('hs.navigator.channel', 'popRoute'),
  toModule('hs.navigator.channel', 'pushRoute'),
  toModule('hs.navigator.channel', 'lifecycle'),
  toHost('webview.channel', 'webview.request'),
  toHost('webview.channel', 'webview.dispose'),
  toHost('com.vellimore.native_font_adapter', 'message'),
  toModule('i18n_mate', 'nativeLanguageChanged'),
  toHost('i18n_mate', 'nativeTranslation'),
]
