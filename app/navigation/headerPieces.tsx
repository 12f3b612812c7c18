// Header pieces that other parts of the app supply. The dream action menu belongs to the dream
// views; until they are built its slot stays empty, as the menu does for a dream it cannot act on.
export function DreamEllipsis() {
  return null;
}
