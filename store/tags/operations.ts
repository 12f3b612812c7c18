import {
  FastTagDescriptionService,
  FastTagService,
  type FastTag,
  type FastTagCreate,
  type FastTagDescription,
  type UserTagAssociationCreate,
  type UserTagAssociationUpdate,
} from '../../api';
import { quillmereToast } from '../toast/quillmereToast';
import { shortErrorMessage } from '../utils/errors';

/** A tag as the tag editor holds it before the server has stored it. */
export type NewTag = { name?: string | null; type?: string | null };

/**
 * Stores a new tag. The server may answer with an existing tag of the same name and type.
 * The trimmed name is written back into `tag`, so the editor shows what was sent.
 */
export async function createTag(tag: NewTag, languageCode: string): Promise<FastTag | undefined> {
  const name = (tag.name ?? '').trim();
  tag.name = name;

  const body: FastTagCreate = { name, languageCode };
  if (tag.type) body.type = tag.type;
  try {
    return (await FastTagService.createTag(body)) || undefined;
  } catch (error) {
    quillmereToast.showToast({
      status: 'error',
      title: 'toast.errorCreatingTag.title',
      description: shortErrorMessage(error),
    });
    return undefined;
  }
}

/** A failure is handed to the caller. */
export async function fetchTagById(id: string): Promise<FastTag> {
  return await FastTagService.fastTag(id);
}

/** The symbol-dictionary entries of a tag; an empty list when there are none or on failure. */
export async function fetchSymbolDescriptions(tagId: string): Promise<FastTagDescription[]> {
  try {
    const descriptions = await FastTagDescriptionService.getTagDescriptionsByTag(tagId, 1, 30);
    return Array.isArray(descriptions) ? descriptions : [];
  } catch (error) {
    console.log('Error getting symbol descriptions', tagId, error);
    return [];
  }
}

export async function fetchTagDescriptionById(id: string): Promise<FastTagDescription | undefined> {
  try {
    return (await FastTagDescriptionService.getTagDescription(id)) || undefined;
  } catch (error) {
    console.log('Error getting tag description', id, error);
    return undefined;
  }
}

/**
 * The user's own text about a tag. Tag id first, although the request names the user first;
 * the server's 404 just means the user has written nothing for that tag yet.
 */
export async function fetchUserTagAssociation(
  tagId: string,
  userId: string,
): Promise<FastTagDescription | undefined> {
  try {
    return (await FastTagDescriptionService.getUserTagAssociation(userId, tagId)) || undefined;
  } catch (error) {
    console.log('Error getting tag descriptions', tagId, error);
    return undefined;
  }
}

function reportSavedAssociation(
  answer: FastTagDescription | undefined,
): FastTagDescription | undefined {
  if (answer) {
    quillmereToast.showToast({ status: 'success', description: 'common.saved' });
    return answer;
  }
  console.log('error saving dream', answer);
  quillmereToast.showToast({
    status: 'error',
    title: 'toast.errorSavingTagAssociation.title',
    description: 'toast.errorSavingTagAssociation.description',
  });
  return undefined;
}

/** A failed request is handed to the caller; an empty answer is reported here. */
export async function saveUserTagAssociation(
  userId: string,
  body: UserTagAssociationCreate,
): Promise<FastTagDescription | undefined> {
  const answer = await FastTagDescriptionService.createUserTagAssociation(userId, body);
  return reportSavedAssociation(answer);
}

/** A failed request is handed to the caller; an empty answer is reported here. */
export async function updateUserTagAssociation(
  userId: string,
  id: string,
  body: UserTagAssociationUpdate,
): Promise<FastTagDescription | undefined> {
  const answer = await FastTagDescriptionService.updateUserTagAssociation(userId, id, body);
  return reportSavedAssociation(answer);
}
