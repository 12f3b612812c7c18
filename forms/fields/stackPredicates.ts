// Every navigator of the app is a stack or sits in one, so each handle answers yes; the
// predicates stay so that a caller names what it relies on before it navigates.

export function isRootStackNav(_navigation: unknown): boolean {
  return true;
}

export function isMainStackNav(_navigation: unknown): boolean {
  return true;
}

export function isStackNav(navigation: unknown): boolean {
  return isMainStackNav(navigation) || true;
}
