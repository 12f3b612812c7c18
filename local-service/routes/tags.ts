/*
 * Serves tags and the texts written about them out of the shared fixtures, and writes new ones
 * back there. Posting a tag settles its type first, then looks for a stored or system tag with
 * that name and type, and only then creates one. Dictionary entries and users' own texts share one
 * list and are told apart by their type, so the handlers that serve or change one kind filter on
 * it.
 */
import { colorMap } from '../../forms/colors/colorMap';
import type { Fixtures } from '../fixtures';
import type { Router } from '../router';
import { answer, asRecord, pageOf, refusal, type JsonRecord } from './answers';

const USER_TAG_ASSOCIATION = 'USER_TAG_ASSOCIATION';

/** Creating and reading tags, the symbol dictionary and the users' own texts about tags. */
export function addTagRoutes(router: Router, data: Fixtures) {
  const { tags } = data;
  // One counter numbers both new tags and new descriptions, so a tag t-new-1 may be followed by a
  // description td-new-2.
  let created = 0;

  // Stored tags are looked up first, so one of them hides a system tag with the same id.
  const findTag = (id: string): JsonRecord | undefined =>
    tags.records[id] ?? data.reference.systemTags.find((tag) => tag.id === id);

  router.on('POST', '/api/fast-tags', ({ body }) => {
    const { name, type, languageCode } = asRecord(body);
    if (typeof name !== 'string' || name.trim() === '') return refusal(400, 'missing_tag_text');
    // The language is checked before any lookup, so it is required even when an existing tag would
    // be the answer.
    if (typeof languageCode !== 'string' || languageCode === '') {
      return refusal(400, 'invalid_language');
    }
    // The service types a free-text tag itself; here a palette colour's name is a colour tag.
    const tagType =
      typeof type === 'string' && type !== ''
        ? type
        : Object.hasOwn(colorMap, name.trim().toLowerCase())
          ? 'COLOR'
          : 'NONE';
    // The same name and type gives the tag already stored.
    const existing = Object.values(tags.records).find(
      (tag) =>
        typeof tag.name === 'string' &&
        tag.name.toLowerCase() === name.toLowerCase() &&
        tag.type === tagType,
    );
    // The match uses the settled type: posting "teal" without a type finds a stored Teal typed
    // COLOR, but not one typed NONE. The stored tag comes back unchanged with 200; 201 is kept for
    // new ones.
    if (existing) return answer(200, existing);
    // Dream types and themes the service ships come back as themselves.
    const system = data.reference.systemTags.find(
      (tag) =>
        typeof tag.name === 'string' &&
        tag.name.toLowerCase() === name.toLowerCase() &&
        tag.type === tagType,
    );
    if (system) return answer(200, system);
    created += 1;
    const tag: JsonRecord = { id: `t-new-${created}`, name, type: tagType, languageCode };
    // Storing the tag under its id lets the lookups by id find it, and a second post of the same
    // name and type then returns it.
    tags.records[tag.id as string] = tag;
    return answer(201, tag);
  });

  router.on('GET', '/api/fast-tags/:id', ({ params }) => {
    const tag = findTag(params.id);
    return tag ? answer(200, tag) : refusal(404, 'tag_not_found');
  });

  // The dictionary only: the users' own texts are private to them.
  router.on('GET', '/api/tags/:id/tag-descriptions', ({ params, query }) => {
    if (!findTag(params.id)) return refusal(404, 'tag_not_found');
    // Filtering comes before paging, so private entries take up no room on a page.
    const list = tags.descriptions.filter(
      (entry) => entry.tagId === params.id && entry.type !== USER_TAG_ASSOCIATION,
    );
    return answer(200, pageOf(list, query));
  });

  router.on('GET', '/api/tag-descriptions/:id', ({ params }) => {
    const entry = tags.descriptions.find((found) => found.id === params.id);
    return entry ? answer(200, entry) : refusal(404, 'not_found');
  });

  router.on('GET', '/api/users/:id/tag-descriptions/tag/:tagId', ({ params }) => {
    const entry = tags.descriptions.find(
      (found) =>
        found.type === USER_TAG_ASSOCIATION &&
        found.userId === params.id &&
        found.tagId === params.tagId,
    );
    return entry ? answer(200, entry) : refusal(404, 'not_found');
  });

  router.on('POST', '/api/users/:id/tag-descriptions', ({ params, body }) => {
    const { tagId, type, description } = asRecord(body);
    // An unknown tag gives 400 before the rest is looked at; a wrong type or a missing text gives
    // 422. An empty description is accepted, since only its type is tested.
    if (typeof tagId !== 'string' || !findTag(tagId)) return refusal(400, 'tag_not_found');
    if (type !== USER_TAG_ASSOCIATION || typeof description !== 'string') {
      return refusal(422, 'invalid_input');
    }
    created += 1;
    const entry: JsonRecord = {
      id: `td-new-${created}`,
      tagId,
      userId: params.id,
      type,
      description,
    };
    // The new text joins the dictionary's list, where its type keeps it out of the per-tag
    // dictionary listing.
    tags.descriptions.push(entry);
    return answer(201, entry);
  });

  router.on('PUT', '/api/users/:userId/tag-descriptions/:id', ({ params, body }) => {
    // Id, type and owner must all match, so a dictionary entry or another user's text gives 404
    // and cannot be changed here.
    const entry = tags.descriptions.find(
      (found) =>
        found.id === params.id &&
        found.type === USER_TAG_ASSOCIATION &&
        found.userId === params.userId,
    );
    if (!entry) return refusal(404, 'not_found');
    const { description } = asRecord(body);
    if (typeof description !== 'string') return refusal(400, 'invalid_input');
    // The entry is changed in place, so the list needs no update.
    entry.description = description;
    return answer(200, entry);
  });
}
