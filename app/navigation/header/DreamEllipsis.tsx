// The dream action menu on the right of the dream views' headers belongs to the dream views;
// until they are built its slot stays empty, as the menu does for a dream it cannot act on.
export function DreamEllipsis() {
  return null;
}
