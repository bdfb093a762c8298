/**
 * Renders nothing, whatever it is given: the quiet fallback of loading and error boundaries,
 * and the phone form of components that only act on the web. Generic over its properties so
 * that it stands in for any component type, interfaces of properties included.
 */
export function Empty<Props extends object>(_props: Props): null {
  return null;
}
