import mitt from 'mitt'

/** A kind of app-wide event; each feature that fires one defines it with `defineAppEvent`. */
export interface AppEventType<T> {
  readonly name: string
  /** Carries the payload type only; never set. */
  readonly payloadType?: T
}

export function defineAppEvent<T = void>(name: string): AppEventType<T> {
  return { name }
}

/**
 * The in-module broadcast bus. Events are delivered after the firing code has finished (in a microtask), so a
 * listener never runs in the middle of the action that fired.
 */
export class AppEventBus {
  private readonly emitter = mitt<Record<string, unknown>>()

  fire<T>(type: AppEventType<T>, payload: T): void {
    queueMicrotask(() => this.emitter.emit(type.name, payload))
  }

  on<T>(type: AppEventType<T>, listener: (payload: T) => void): () => void {
    const handler = listener as (payload: unknown) => void
    this.emitter.on(type.name, handler)
    return () => this.emitter.off(type.name, handler)
  }
}
