import { KitGallery } from '../components/gallery/KitGallery';
import { FORM_GALLERY_SECTIONS } from '../forms/gallery';

/** The development gallery with the form samples: one piece of code, fetched when asked for. */
export function GalleryPage() {
  return <KitGallery extraSections={FORM_GALLERY_SECTIONS} />;
}
