/**
 * The number of screens of an `ion-nav`. Ionic's Angular wrapper does not pass `getLength` on to
 * the element, so it is asked of the element when there is one.
 */
export function navLength(nav: { getLength(): Promise<number> }): Promise<number> {
  const element = (nav as { el?: { getLength?: () => Promise<number> } }).el;
  return typeof element?.getLength === 'function' ? element.getLength() : nav.getLength();
}
