/*
 * Lists and creates the themes users name, held in memory in one list for each fixtures object.
 * Both routes fetch that list on each request, so a theme posted once appears in the next listing.
 */
import type { Fixtures } from '../fixtures';
import type { Json, Router } from '../router';
import { refusal } from './answers';

type UserTheme = { id: string; theme: string; languageCode: string };

// Kept beside the records the service was handed, so a restarted stand-in still knows them.
const themesByData = new WeakMap<Fixtures, UserTheme[]>();
/**
 * Hands out the live list, not a copy, so what a caller pushes is kept. The list is made on first
 * use and belongs to that very data object; an equal copy of the data would start empty.
 */
export function userThemesOf(data: Fixtures): UserTheme[] {
  let themes = themesByData.get(data);
  if (!themes) {
    themes = [];
    themesByData.set(data, themes);
  }
  return themes;
}

/** The themes a user has named: listed, and created (an existing text gives the theme stored). */
export function addUserThemeRoutes(router: Router, data: Fixtures) {
  let created = 0;

  router.on('GET', '/api/user-themes', ({ query }) => {
    // Text that is no number, and 0, fall back to the default, and negatives are raised to 1. Page
    // 2 with 30 a page takes entries 30 to 59.
    const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
    const itemsPerPage = Math.max(1, Number(query.get('itemsPerPage') ?? 30) || 30);
    const themes = userThemesOf(data);
    return {
      status: 200,
      body: themes.slice((page - 1) * itemsPerPage, page * itemsPerPage) as unknown as Json,
    };
  });

  router.on('POST', '/api/user-themes', ({ body }) => {
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const theme = typeof record.theme === 'string' ? record.theme.trim() : '';
    const languageCode = typeof record.languageCode === 'string' ? record.languageCode : '';
    if (!theme) return refusal(400, 'missing_theme_text');
    const themes = userThemesOf(data);
    // Letter case is ignored and outer spaces are already trimmed, so " Flying " finds a stored
    // "flying" and returns it with its first spelling.
    const existing = themes.find((known) => known.theme.toLowerCase() === theme.toLowerCase());
    if (existing) return { status: 200, body: existing as unknown as Json };
    created += 1;
    const made: UserTheme = { id: `ut-new-${created}`, theme, languageCode: languageCode || 'en' };
    themes.push(made);
    return { status: 201, body: made as unknown as Json };
  });
}
