// Test support: events as a person's input makes them. A page's own `dispatchEvent` makes untrusted events,
// and views that tell a person's taps from the page's own read `isTrusted`.

export function asTrusted<E extends Event>(event: E): E {
  Object.defineProperty(event, 'isTrusted', { value: true })
  return event
}
