/**
 * Writes made on an element outside React, each only where the element differs: an equal write still counts as a
 * change to the page, which the browser styles and lays out again.
 */

/** Sets an attribute, or takes it away for null, unless it is so already; answers whether it changed anything. */
export function setAttribute(element: Element, name: string, value: string | null): boolean {
  if (element.getAttribute(name) === value) return false
  if (value === null) element.removeAttribute(name)
  else element.setAttribute(name, value)
  return true
}

/** Sets an inline style property ('' takes it away) unless it has that value already. */
export function setStyle(element: HTMLElement, property: string, value: string): void {
  if (element.style.getPropertyValue(property) !== value) element.style.setProperty(property, value)
}
