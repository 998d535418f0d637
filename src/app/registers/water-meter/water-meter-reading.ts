/** "Upload" is offered only while a photo is held and the amount typed is above 0. */
export function readyToUpload(photo: string | undefined, amount: unknown): boolean {
  return photo !== undefined && amount !== '' && amount !== null && Number(amount) > 0;
}

/**
 * The file name of a photo from its display address: the text after the last "/". A
 * library photo on Android carries a "?" and a number after its name, which are left
 * off; without a "?" after the last "/" the name runs to the end.
 */
export function photoFileName(displayAddress: string, androidLibrary: boolean): string {
  const name = displayAddress.slice(displayAddress.lastIndexOf('/') + 1);
  const query = name.lastIndexOf('?');
  return androidLibrary && query >= 0 ? name.slice(0, query) : name;
}
