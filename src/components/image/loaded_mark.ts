/**
 * A picture that has loaded carries this mark, written from its load event rather than drawn by React, and its
 * look follows from it: inside a render of the page, each change to an element costs in proportion to how deep the
 * render stands, and pictures arrive one by one while the page settles.
 */
export const loadedMark = '[data-loaded]'

/** Marks `picture` as loaded. */
export function markLoaded(picture: HTMLImageElement): void {
  picture.dataset.loaded = ''
}
