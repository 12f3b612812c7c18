// The faces each script's text is set in; the store's constants re-export them.
export const SANS_BOOK_FONT = 'ABCFavorit-Book';
export const SANS_BOOK_FONT_ARABIC = 'NotoSansArabic-Regular';
export const SANS_BOOK_FONT_CYRILLIC = 'OpenSans-Regular';
export const BODY_FONT = 'OptimaLTPro-Roman';
export const BODY_FONT_ARABIC = 'NotoNaskhArabic-Regular';
export const BODY_FONT_CYRILLIC = 'ArtifexHandCF-ExtraLight';
