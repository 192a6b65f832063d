/** The item's pictures that have an address, in the item's order. */
export function picturesWithAddress(
  images: readonly { url: string | null }[] | null | undefined,
): string[] {
  return (images ?? []).flatMap(image => (image.url ? [image.url] : []));
}

/** The zoom viewer's pictures: the selected one first, then the others in the item's order. */
export function zoomList(pictures: readonly string[], selected: string): { url: string }[] {
  return [selected, ...pictures.filter(url => url !== selected)].map(url => ({ url }));
}
