// The phone has no page path to open the development gallery with (app/pagePath.ts), so its
// builds leave the gallery and its samples out.
export function GalleryPage() {
  return null;
}
