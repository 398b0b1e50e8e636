/*
 * Simulates a speech engine that moves through fixed chapters on timers instead of producing
 * sound. One mutable engine object in the host state is shared by the bridge calls, the timers and
 * the events. Play state changes and chapter switches both end in `speak`, which announces the
 * current sentence and schedules the step to the following one. That step either calls `speak`
 * again, moves to the next chapter through `switchTo`, or goes idle after the last chapter.
 */
import { ok, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

/** A voice as the speech engine describes it. */
interface EngineVoice {
  name: string
  voiceName: string
  gender: number
  region: string
}

interface EngineChapter {
  cid: string
  name: string
  sentences: readonly string[]
}

/** What the simulated speech engine holds for the session. */
interface Engine {
  /** 1 playing, 2 paused, 3 idle. */
  status: number
  chapter: number
  /**
   * Index into the current chapter's sentences; it goes back to 0 whenever the chapter changes or
   * the last one ends.
   */
  sentence: number
  /**
   * Holds a `voiceName`, not the display name; `voiceJson` looks the full record up from it.
   */
  narrator: string
  dialog: string
  speed: number
  /**
   * The full length that was asked for, not what is left; 0 means no sleep timer is running.
   */
  sleepSeconds: number
  /**
   * Clock time in milliseconds at which the sleep timer fires, meaningful only while
   * `sleepSeconds` is not 0.
   */
  sleepEndsAt: number
  sleepTimer: ReturnType<typeof setTimeout> | null
  sentenceTimer: ReturnType<typeof setTimeout> | null
}

const voices: readonly EngineVoice[] = [
  { name: 'Aria', voiceName: 'en-US-aria', gender: 2, region: 'American English' },
  { name: 'Jasper', voiceName: 'en-GB-jasper', gender: 1, region: 'British English' },
  { name: 'Noor', voiceName: 'en-IN-noor', gender: 0, region: 'Indian English' },
  { name: 'Theo', voiceName: 'en-AU-theo', gender: 1, region: 'Australian English' },
]

// The speech player reads the lantern novel, the book the sample routes open it with.
const book = { name: "The Lantern Keeper's Daughter", language: 'en' }

const chapters: readonly EngineChapter[] = [
  {
    cid: '81001',
    name: 'Chapter 1: Tide Tables',
    sentences: [
      'The harbour bell rang twice before the fog lifted.',
      'Mara counted the gulls on the pier, as her father had taught her, and waited for the ferry that never came on time.',
      '"Salt keeps," he used to say, "and so do promises, if you pack them dry."',
    ],
  },
  {
    cid: '81002',
    name: 'Chapter 2: The Long Way Round the Northern Lighthouse and Back Again Before Nightfall',
    sentences: [
      'By noon the road had turned to gravel and then to sand.',
      'She walked until the lighthouse was a thumb-sized smudge behind her & the sea was only a sound!',
    ],
  },
  {
    cid: '81003',
    name: 'Chapter 3: Lanterns',
    sentences: ['Night came down over the dunes like a slow tide.'],
  },
]

const engineKey = 'ttsEngine'
// How long the engine takes for one sentence at speed 1, by its length.
const msPerCharacter = 70
/**
 * At speed 1, texts of up to 57 characters take this minimum, as 57 * 70 is 3990.
 */
const minimumSentenceMs = 4000

/** Texts of the engine travel query-component encoded, a space as "+". */
const encoded = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+')

/**
 * Creates the engine on first use, paused at the first sentence, so nothing is spoken before a
 * play request. Callers get the stored object itself and change it in place.
 */
function engineOf(context: HostContext): Engine {
  let engine = context.state.get(engineKey) as Engine | undefined
  if (!engine) {
    engine = {
      status: 2,
      chapter: 0,
      sentence: 0,
      narrator: voices[0].voiceName,
      dialog: voices[0].voiceName,
      speed: 1,
      sleepSeconds: 0,
      sleepEndsAt: 0,
      sleepTimer: null,
      sentenceTimer: null,
    }
    context.state.set(engineKey, engine)
  }
  return engine
}

/**
 * An unknown voice name falls back to the first voice, which matters because "/tts/set/voice"
 * stores names unchecked.
 */
const voiceJson = (voiceName: string): EngineVoice => voices.find((voice) => voice.voiceName === voiceName) ?? voices[0]

/**
 * A neighbour that does not exist is given as "0": in the first chapter the ids are 81001, next
 * 81002 and previous "0".
 */
function chapterIds(engine: Engine): Record<string, string> {
  const at = (index: number) => chapters[index]?.cid ?? '0'
  return { currentCid: at(engine.chapter), nextCid: at(engine.chapter + 1), preCid: at(engine.chapter - 1) }
}

function sentenceOf(engine: Engine): { content: string; duration: string } {
  const text = chapters[engine.chapter].sentences[engine.sentence] ?? ''
  // Speed also shortens the minimum: the first sentence has 50 characters, so 3500 ms is raised to
  // 4000, and at speed 2 it lasts 2000.
  const duration = Math.max(minimumSentenceMs, text.length * msPerCharacter) / engine.speed
  return { content: encoded(text), duration: String(Math.round(duration)) }
}

function sendStatus(context: HostContext, extra: Record<string, string> = {}): void {
  void context.sendEvent('tts.status.change', { status: String(engineOf(context).status), ...extra })
}

/** Speaks the current sentence, then the next, across chapters, while the engine plays. */
function speak(context: HostContext): void {
  const engine = engineOf(context)
  // Dropping the pending step first keeps a single chain of timers; otherwise a second play
  // request or a chapter switch would advance the sentences twice as often.
  if (engine.sentenceTimer) clearTimeout(engine.sentenceTimer)
  engine.sentenceTimer = null
  // Pausing takes effect here, after the timer is gone. The sentence index is untouched, so
  // playing again repeats the interrupted sentence from its beginning.
  if (engine.status !== 1) return
  const sentence = sentenceOf(engine)
  void context.sendEvent('tts.play.content', sentence)
  engine.sentenceTimer = setTimeout(() => {
    engine.sentence++
    if (engine.sentence >= chapters[engine.chapter].sentences.length) {
      if (engine.chapter + 1 >= chapters.length) {
        // The chapter stays on the last one, so a later play request starts that chapter again,
        // not the book.
        engine.status = 3
        engine.sentence = 0
        sendStatus(context)
        return
      }
      switchTo(context, engine.chapter + 1)
      return
    }
    speak(context)
  }, Number(sentence.duration))
}

/**
 * Announces the chapter in any play state, but `speak` goes on to a sentence only while playing; a
 * switch during a pause just moves the position.
 */
function switchTo(context: HostContext, chapter: number): void {
  const engine = engineOf(context)
  engine.chapter = chapter
  engine.sentence = 0
  void context.sendEvent('tts.chapter.switch', { chapterName: encoded(chapters[chapter].name), ...chapterIds(engine) })
  speak(context)
}

function setStatus(context: HostContext, status: number): void {
  const engine = engineOf(context)
  engine.status = status
  // The status event goes out before `speak` sends the sentence that belongs to it.
  sendStatus(context)
  speak(context)
}

const changePlayState: BridgeHandler = (query, context) => {
  const status = Number(query.get('status'))
  // Only playing and paused can be requested; idle is reached by the engine alone. A missing
  // status becomes 0 and is refused.
  if (status !== 1 && status !== 2) return { code: 1, msg: `No play state ${query.get('status')}`, data: null }
  setStatus(context, status)
  return ok()
}

const switchChapter: BridgeHandler = (query, context) => {
  const chapter = chapters.findIndex((entry) => entry.cid === query.get('chapterId'))
  if (chapter < 0) return { code: 1, msg: `No chapter ${query.get('chapterId')}`, data: null }
  switchTo(context, chapter)
  return ok()
}

/**
 * Each call replaces the earlier timer. The value 0 switches it off, and so does a missing value,
 * since `Number(null)` is 0.
 */
const setSleepTime: BridgeHandler = (query, context) => {
  const engine = engineOf(context)
  const seconds = Number(query.get('value'))
  if (!Number.isInteger(seconds) || seconds < 0) return { code: 1, msg: 'No sleep time', data: null }
  if (engine.sleepTimer) clearTimeout(engine.sleepTimer)
  engine.sleepSeconds = seconds
  engine.sleepEndsAt = Date.now() + seconds * 1000
  engine.sleepTimer =
    seconds === 0
      ? null
      : setTimeout(() => {
          engine.sleepSeconds = 0
          // Pauses only an engine that is playing, so one that has gone idle at the end of the
          // book is not turned into a paused one.
          if (engine.status === 1) setStatus(context, 2)
        }, seconds * 1000)
  return ok()
}

const sleepInfo: BridgeHandler = (_query, context) => {
  const engine = engineOf(context)
  // For a timer of 600 seconds asked about after 90, the answer is 600 with 510 left.
  const left = engine.sleepSeconds === 0 ? 0 : Math.max(0, Math.round((engine.sleepEndsAt - Date.now()) / 1000))
  return ok({ sleeptime: engine.sleepSeconds, countDownLeft: left })
}

/** The panel's controls that make the engine report what a real one reports on its own. */
function engineControls(context: HostContext): HTMLElement {
  const button = (text: string, onClick: () => void) => {
    const element = document.createElement('button')
    element.type = 'button'
    element.textContent = text
    element.addEventListener('click', onClick)
    return element
  }
  const group = document.createElement('span')
  group.setAttribute('role', 'group')
  group.setAttribute('aria-label', 'Speech engine')
  // These buttons send the extra field beside the current status and leave the engine as it is, so
  // speech that is playing carries on.
  group.append(
    button('Speech: needs sign-in', () => sendStatus(context, { exceptionStatus: '1' })),
    button('Speech: needs unlock', () => sendStatus(context, { exceptionStatus: '3' })),
    button('Speech: online failed', () => sendStatus(context, { errorAlertStatus: '1' })),
    button('Speech: going offline', () => sendStatus(context, { errorAlertStatus: '2' })),
  )
  return group
}

/**
 * The host's speech engine: it reads the sample book sentence by sentence while playing, switches chapters, keeps
 * the voices, the speed and the sleep timer, and reports through the three speech events.
 */
export const feature: HostFeature = {
  name: 'tts',
  bridge: {
    '/tts/controller/status/change': () => ok(),
    '/tts/permissions': () => ok(),
    '/tts/exception/handle': (_query, context) => {
      // Sends the status again without any extra field.
      sendStatus(context)
      return ok()
    },
    '/tts/offlineversion': () => ok(),
    '/tts/downgrade': () => ok(),
    '/tts/play/status': (_query, context) => ok({ status: String(engineOf(context).status) }),
    '/tts/play/bookinfo': (_query, context) => {
      const engine = engineOf(context)
      return ok({
        chapterName: encoded(chapters[engine.chapter].name),
        bookName: encoded(book.name),
        language: encoded(book.language),
        ...chapterIds(engine),
      })
    },
    '/tts/play/content': (_query, context) => ok(sentenceOf(engineOf(context))),
    '/tts/play/state/change': changePlayState,
    '/tts/chapter/switch': switchChapter,
    '/tts/option/voice': (_query, context) => {
      const engine = engineOf(context)
      // The voices go out as JSON text inside the answer, while the speed is answered as a plain
      // object.
      return ok(JSON.stringify({ narrator: voiceJson(engine.narrator), dialog: voiceJson(engine.dialog) }))
    },
    '/tts/set/list/voice': () => ok(JSON.stringify(voices)),
    '/tts/set/voice': (query, context) => {
      const engine = engineOf(context)
      // A role that the query leaves out keeps its present voice.
      engine.narrator = query.get('narrator') ?? engine.narrator
      engine.dialog = query.get('dialog') ?? engine.dialog
      return ok()
    },
    '/tts/option/speed': (_query, context) => ok({ speed: engineOf(context).speed }),
    '/tts/set/speed': (query, context) => {
      const speed = Number(query.get('value'))
      // Written as a negation so that NaN is refused along with 0 and negative numbers;
      // `sentenceOf` divides by this speed. The sentence under way keeps its timer, and the new
      // speed counts from the next one.
      if (!(speed > 0)) return { code: 1, msg: 'No speed', data: null }
      engineOf(context).speed = speed
      return ok()
    },
    '/tts/option/sleeptime': sleepInfo,
    '/tts/set/sleeptime': setSleepTime,
  },
  panel: engineControls,
}
