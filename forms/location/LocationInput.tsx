/*
 * Turns typed text into a list of matching places, and a press on one of them into its full
 * details for the parent. Suggestions follow the text and language through a delayed effect, while
 * details are fetched once per press. The typed text and the list stay local; the parent hears
 * only of a fetched place.
 */
import { useEffect, useState } from 'react';

import { Pressable } from '../../components/buttons/Pressable';
import { Box } from '../../components/layout/Box';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { TextInput } from '../fields/TextInput';
import {
  placeDetails,
  placeSuggestions,
  type MapsPlace,
  type PlaceSuggestion,
} from './mapsService';

export type LocationInputProps = {
  color: string;
  backgroundColor: string;
  onSelected: (details: MapsPlace) => void;
  /** The language of the suggestions. */
  language: string;
};

/**
 * Each change of text restarts this wait, so typing "L", "i", "s" with shorter gaps sends one
 * request, for "Lis".
 */
const SEARCH_DELAY_MS = 300;

/** A place search: typed text brings suggestions; a chosen one is fetched in full. */
export function LocationInput({
  color,
  backgroundColor,
  onSelected,
  language,
}: LocationInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  // Asks once typing pauses; an answer for an older text is dropped.
  useEffect(() => {
    if (!text.trim()) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      void placeSuggestions(text, language, controller.signal).then((found) => {
        // An aborted search also resolves, with an empty list, so without this check it could wipe
        // the suggestions of a newer text.
        if (!controller.signal.aborted) setSuggestions(found);
      });
    }, SEARCH_DELAY_MS);
    // Runs before the effect for the next text and on unmount: the timer is stopped if the request
    // has not begun, and the request is aborted if it has.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, language]);

  const choose = async (suggestion: PlaceSuggestion) => {
    // The list goes at once, before the details arrive. If they cannot be fetched, the parent is
    // not called and the typed text stays.
    setSuggestions([]);
    const details = await placeDetails(suggestion.place_id, language);
    if (details) onSelected(details);
  };

  return (
    <Box w="100%" testID="locationInput">
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The effect returns early for blank text without touching the list, so old suggestions
          // have to be removed here.
          if (!next.trim()) setSuggestions([]);
        }}
        placeholder={translateText('addDreamPage.location.placeholder')}
        autoCorrect={false}
        color={color}
        style={{ backgroundColor }}
        testID="locationInput.input"
      />
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.place_id}
          py={2}
          onPress={() => void choose(suggestion)}
          accessibilityRole="button"
          testID={`locationInput.suggestion.${suggestion.place_id}`}
        >
          <SansText style={{ color }}>{suggestion.description}</SansText>
        </Pressable>
      ))}
    </Box>
  );
}
