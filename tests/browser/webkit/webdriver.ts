// The few commands of the W3C WebDriver protocol that the WebKit tests need, spoken over fetch.

/** An element as WebDriver names it. */
export type ElementRef = Record<string, string>

const elementKey = 'element-6066-11e4-a52e-4f735466cecf'

export class WebDriverError extends Error {
  override readonly name = 'WebDriverError'

  constructor(
    message: string,
    /** The protocol's error code, as "invalid session id". */
    readonly code: string | undefined,
  ) {
    super(message)
  }
}

/** One browser session of a WebDriver server. */
export class WebDriverSession {
  private constructor(
    private readonly endpoint: string,
    readonly id: string,
  ) {}

  /** A new session of WebKitGTK's MiniBrowser, driven through its automation mode. */
  static async start(endpoint: string, binary: string): Promise<WebDriverSession> {
    const value = await command<{ sessionId: string }>(endpoint, 'POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary, args: ['--automation'] } } },
    })
    return new WebDriverSession(endpoint, value.sessionId)
  }

  navigate(url: string): Promise<void> {
    return this.send('POST', '/url', { url })
  }

  /**
   * Runs a function in the current browsing context and answers what it returns (a promise's value once it
   * settles). The function is sent as its source text, so it may use only its arguments.
   */
  execute<T, A extends unknown[]>(body: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.send('POST', '/execute/sync', { script: `return (${body.toString()}).apply(null, arguments)`, args })
  }

  /** Enters the frame of the element that matches `selector`, or goes back to the top page with null. */
  async enterFrame(selector: string | null): Promise<void> {
    if (selector === null) return this.send('POST', '/frame', { id: null })
    await this.send('POST', '/frame', { id: await this.find(selector) })
  }

  async find(selector: string): Promise<ElementRef> {
    return this.send('POST', '/element', { using: 'css selector', value: selector })
  }

  click(element: ElementRef): Promise<void> {
    return this.send('POST', `/element/${element[elementKey]}/click`, {})
  }

  /** Types the text into the element as keystrokes. */
  type(element: ElementRef, text: string): Promise<void> {
    return this.send('POST', `/element/${element[elementKey]}/value`, { text })
  }

  /** A PNG of the element as drawn, base64. */
  screenshot(element: ElementRef): Promise<string> {
    return this.send('GET', `/element/${element[elementKey]}/screenshot`)
  }

  /** A PNG of the window's viewport as drawn, base64. */
  windowScreenshot(): Promise<string> {
    return this.send('GET', '/screenshot')
  }

  async close(): Promise<void> {
    await command(this.endpoint, 'DELETE', `/session/${this.id}`).catch(() => undefined)
  }

  private send<T>(method: string, path: string, body?: unknown): Promise<T> {
    return command<T>(this.endpoint, method, `/session/${this.id}${path}`, body)
  }
}

async function command<T>(endpoint: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${endpoint}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } }
  if (!response.ok) {
    throw new WebDriverError(`${method} ${path}: ${answer.value.error}: ${answer.value.message}`, answer.value.error)
  }
  return answer.value
}
