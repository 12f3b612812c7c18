/*
 * Holds the logic for editing a list of tags that the parent owns. Each edit reads the newest list
 * from a ref, builds a new list and sends it through one function, which updates the ref and tells
 * the parent. Added, retyped and renamed tags come back from createTag, and their ids are checked
 * against the list before they go in. The user's themes are kept beside the tags, in state for
 * drawing and in a ref for checks after a wait.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { UserThemeService, type UserTheme } from '../../api';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { createTag } from '../../store/tags/operations';
import { undecorateId } from '../../store/utils/ids';
import type { FastDream, FastTag } from '../types';
import { findTagByText } from './findTagByText';
import { holdsTagId, replacingTag, storedTag, withoutTagId } from './tagListEdits';

const warnExists = (name: string | null | undefined) =>
  quillmereToast.showToast({
    status: 'warning',
    description: 'toast.tagExistsWarning.description',
    descriptionParam: name ?? '',
  });

type Options = {
  tags: readonly FastTag[];
  /**
   * Receives the whole new list each time, not a difference.
   */
  onChangeTags: (tags: FastTag[]) => void;
  dream?: FastDream | null;
};

/**
 * The tag editor's changes. Answers from the server may arrive in any order, each applied to
 * the list as it stands when it arrives, so edits made meanwhile are kept.
 */
export function useTagEditor({ tags, onChangeTags, dream }: Options) {
  const current = useRef<readonly FastTag[]>(tags);
  const handOn = useRef(onChangeTags);
  // Without a dependency list this runs after each render, so the callbacks below can keep their
  // identity and still use the latest list and handler.
  useLayoutEffect(() => {
    current.current = tags;
    handOn.current = onChangeTags;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and setup a second time on mount in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [loading, setLoading] = useState(false);
  const [optionLoading, setOptionLoading] = useState<string | null>(null);
  const [userThemes, setUserThemes] = useState<UserTheme[]>([]);
  const loadedThemes = useRef<UserTheme[]>([]);

  const change = useCallback((next: FastTag[]) => {
    // Moving the ref at once matters when two edits come before the next render. Deleting 'a' and
    // then 'b' from [a, b, c] gives [c]; with the old list the second edit would bring 'a' back.
    current.current = next;
    handOn.current(next);
  }, []);

  // Once per editor; a failure leaves the system themes alone in the chooser.
  useEffect(() => {
    let live = true;
    UserThemeService.getUserThemes(1, 1000)
      .then((themes) => {
        // Drops an answer that arrives after unmounting, and one that is not a list.
        if (!live || !Array.isArray(themes)) return;
        loadedThemes.current = themes;
        setUserThemes(themes);
      })
      .catch((error: unknown) => console.log('Error loading user themes', error));
    return () => {
      live = false;
    };
  }, []);

  const dreamLanguage = dream?.languageCode ?? null;
  // addTag sends the language as the dream holds it, while the theme calls send this undecorated
  // form. For a dream without a language, createThemeTag falls back to 'en'.
  const bareDreamLanguage = dreamLanguage ? undecorateId(dreamLanguage) : '';

  /** Adds a tag the server returned; one already in the list is not added twice. */
  const appendReturned = useCallback(
    (returned: FastTag | undefined) => {
      if (!returned) return;
      // Looks at the list as it is after the wait, so a tag that another request added meanwhile
      // is found too, and the user gets a warning instead of a duplicate.
      if (holdsTagId(current.current, returned.id)) {
        warnExists(returned.name);
        return;
      }
      change([...current.current, storedTag(returned)]);
    },
    [change],
  );

  const addTag = useCallback(
    async (text: string) => {
      // A name of blanks is no name.
      if (text.trim() === '') {
        quillmereToast.showToast({
          status: 'warning',
          description: 'toast.tagIsEmptyWarning.description',
        });
        return;
      }
      // Saves a request for a name already listed. The match is exact, so 'sea' gets through
      // beside 'Sea'; should the server answer with a listed tag, the id check in appendReturned
      // catches it.
      if (findTagByText(current.current, text)) {
        warnExists(text);
        return;
      }
      setLoading(true);
      try {
        // If createTag rejects, the flag is still cleared and the error goes on to the caller.
        appendReturned(await createTag({ name: text }, dreamLanguage as string));
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [appendReturned, dreamLanguage],
  );

  const deleteTag = useCallback(
    (id: string) => change(withoutTagId(current.current, id)),
    [change],
  );

  // Runs while the user types: only the name in the list changes, with id and type kept. The
  // server is not asked until saveTagName.
  const typeTagName = useCallback(
    (id: string, name: string) => {
      // The tag may have been deleted since the field was drawn; then there is nothing to rename.
      const tag = current.current.find((candidate) => candidate.id === id);
      if (!tag) return;
      change(replacingTag(current.current, id, { ...tag, name }));
    },
    [change],
  );

  const changeTagType = useCallback(
    async (tag: FastTag, type: string) => {
      // A new type is not an update of the old record: createTag is asked for the same name with
      // the other type, and its answer takes the old tag's place.
      const returned = await createTag({ name: tag.name, type }, tag.languageCode as string);
      if (!returned) return;
      if (holdsTagId(current.current, returned.id)) {
        warnExists(returned.name);
        return;
      }
      // If the tag was deleted during the request, no id matches and the answer is not put in.
      change(replacingTag(current.current, tag.id, storedTag(returned)));
    },
    [change],
  );

  const saveTagName = useCallback(
    async (tag: FastTag, name: string) => {
      const returned = await createTag({ name, type: tag.type }, tag.languageCode as string);
      // The same id means the answer is the tag already shown. Stopping here also keeps the check
      // below from warning about the tag itself, which is still in the list.
      if (!returned || returned.id === tag.id) return;
      if (holdsTagId(current.current, returned.id)) {
        warnExists(returned.name);
        return;
      }
      change(replacingTag(current.current, tag.id, storedTag(returned)));
    },
    [change],
  );

  /** Runs a chooser press with its row's spinner; the first press to finish clears it. */
  const withOptionLoading = useCallback(async (value: string, work: () => Promise<void>) => {
    setOptionLoading(value);
    try {
      await work();
    } finally {
      if (mounted.current) setOptionLoading(null);
    }
  }, []);

  const toggleDreamType = useCallback(
    (value: string, storedName: string, ticked: boolean) =>
      withOptionLoading(value, async () => {
        // For a ticked row the value is the id of the tag to remove, so no request is needed.
        if (ticked) {
          change(withoutTagId(current.current, value));
          return;
        }
        // Dream types are created under 'en' whatever the dream's language, with the stored name
        // and not a translated label.
        appendReturned(await createTag({ name: storedName, type: 'DREAM_TYPE' }, 'en'));
      }),
    [appendReturned, change, withOptionLoading],
  );

  const createThemeTag = useCallback(
    async (name: string) => {
      if (!name) return;
      appendReturned(await createTag({ name, type: 'THEME' }, bareDreamLanguage || 'en'));
    },
    [appendReturned, bareDreamLanguage],
  );

  const toggleTheme = useCallback(
    (value: string, name: string, ticked: boolean) =>
      withOptionLoading(value, async () => {
        if (ticked) {
          change(withoutTagId(current.current, value));
          return;
        }
        await createThemeTag(name);
      }),
    [change, createThemeTag, withOptionLoading],
  );

  const createTheme = useCallback(
    (text: string) =>
      withOptionLoading(text, async () => {
        // Two requests in a row: first the theme, then a tag with its name. The second runs only
        // if the first returned a theme with an id that is not yet known.
        let theme: UserTheme | undefined;
        try {
          theme = await UserThemeService.createUserTheme({
            theme: text,
            languageCode: bareDreamLanguage,
          });
        } catch (error) {
          console.log('Error creating user theme', error);
          return;
        }
        if (!theme?.id) return;
        // Reads the ref because userThemes, as captured by a callback, could be out of date after
        // the wait.
        if (loadedThemes.current.some((known) => known.id === theme!.id)) return;
        // A new array instead of a push, so that React sees a changed value and redraws the
        // chooser.
        loadedThemes.current = [...loadedThemes.current, theme];
        if (mounted.current) setUserThemes(loadedThemes.current);
        if (theme.theme) await createThemeTag(theme.theme);
      }),
    [bareDreamLanguage, createThemeTag, withOptionLoading],
  );

  return {
    loading,
    optionLoading,
    userThemes,
    addTag,
    deleteTag,
    typeTagName,
    changeTagType,
    saveTagName,
    toggleDreamType,
    toggleTheme,
    createTheme,
  };
}
