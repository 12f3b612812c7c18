/*
 * Answers GET requests for lookup lists from the fixtures' reference data. The handlers read the
 * lists when a request comes in, so a record added by a test shows up in the next answer. They are
 * wrapped by one helper that watches a shared `failNext` record.
 */
import type { Fixtures } from '../fixtures';
import type { Router } from '../router';
import { pageOf, withArmedFailures } from './answers';

export function addReferenceRoutes(router: Router, data: Fixtures) {
  const reference = data.reference;

  const failing = withArmedFailures(reference.failNext);

  router.on(
    'GET',
    '/api/art_styles',
    failing((req) => ({ status: 200, body: pageOf(reference.artStyles, req.query) })),
  );
  router.on(
    'GET',
    '/api/interpretation_styles',
    failing((req) => ({ status: 200, body: pageOf(reference.interpretationStyles, req.query) })),
  );
  router.on(
    'GET',
    '/api/dreams/interpretation/options',
    failing((req) => ({ status: 200, body: pageOf(reference.interpretationOptions, req.query) })),
  );
  // Genders and languages are not paged.
  router.on(
    'GET',
    '/api/genders',
    failing(() => ({ status: 200, body: reference.genders })),
  );
  router.on(
    'GET',
    '/api/languages',
    failing(() => ({ status: 200, body: reference.languages })),
  );

  // Only the system tags: `types` holds type names joined by commas, and may repeat.
  router.on(
    'GET',
    '/api/fast-tags',
    failing((req) => {
      // Only the exact text "true" opens the list; another value, or none, gets an empty array.
      if (req.query.get('system') !== 'true') return { status: 200, body: [] };
      // `types=A,B&types=C` gives A, B and C; an empty `types=` gives an empty set, which below
      // means no filter.
      const types = new Set(
        req.query
          .getAll('types')
          .flatMap((value) => value.split(','))
          .filter(Boolean),
      );
      const tags = reference.systemTags.filter(
        (tag) => types.size === 0 || types.has(String(tag.type)),
      );
      return { status: 200, body: pageOf(tags, req.query) };
    }),
  );
}
