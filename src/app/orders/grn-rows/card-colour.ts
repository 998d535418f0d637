const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** A CSS colour keyword such as "red" or "lightgreen": letters only. */
const COLOUR_NAME = /^[a-z]{3,30}$/i;

/**
 * The back end's row colour when it is a colour (a "#" hex value or a colour name), else
 * undefined, so that nothing else a reply carries ever reaches a style.
 */
export function cardColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return HEX_COLOUR.test(text) || COLOUR_NAME.test(text) ? text : undefined;
}
