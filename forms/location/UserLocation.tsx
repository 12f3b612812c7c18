/*
 * Shows either a place with a button to clear it, or a search field with a button to detect it;
 * the shown text alone decides which. A place can come from a search, a press on the button or a
 * detection as the field opens, and it reaches the parent as a full set of location fields. The
 * choice to detect every time lives in the store, so it outlasts this field and steers the next
 * one.
 */
import { useEffect, useRef, useState } from 'react';

import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { ActionSheetMenu } from '../../components/sheets/ActionSheetMenu';
import { SansText } from '../../components/text/SansText';
import { translateText } from '../../components/text/translate';
import { useColorModeValue } from '../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../components/theme/palette';
import { HeadingSansWithOptionalButtonRow } from '../../components/widgets/HeadingSansWithOptionalButtonRow';
import { LINE_WIDTH } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAlwaysDetectDreamLocation } from '../../store/ui/selectors';
import { setAlwaysDetectDreamLocation } from '../../store/ui/slice';
import { selectUser } from '../../store/user/selectors';
import { detectDreamLocation } from './detectDreamLocation';
import { LocationInput } from './LocationInput';
import { processPlace, type DreamPlaceValue } from './processPlace';
import { useDeviceLocation } from './useDeviceLocation';

export type UserLocationProps = {
  /** The text shown at first: the dream's place on the edit screens, nothing on the add screen. */
  defaultPlace?: unknown;
  /**
   * Also called when the place is cleared, with an empty name and null in the other fields.
   */
  onSelected: (place: DreamPlaceValue) => void;
  /**
   * When false, the stored flag is ignored on opening and the button detects at once instead of
   * opening the menu.
   */
  allowAutoDetect?: boolean;
};

/**
 * Accepts a plain string or an object with a string place. Anything else, such as null or a
 * number, gives empty text, and with it the search field.
 */
function startText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (
    value &&
    typeof value === 'object' &&
    typeof (value as { place?: unknown }).place === 'string'
  ) {
    return (value as { place: string }).place;
  }
  return '';
}

/** Where the dreamer was: searched for, or detected from the device's position. */
export function UserLocation({
  defaultPlace,
  onSelected,
  allowAutoDetect = true,
}: UserLocationProps) {
  const dispatch = useAppDispatch();
  const alwaysDetect = useAppSelector(selectAlwaysDetectDreamLocation);
  // Covers both a missing user and a user without a language code.
  const language = useAppSelector(selectUser)?.languageCode || 'en';
  const foreground = useColorModeValue(BLACK, WHITE);
  const background = useColorModeValue(WHITE, BLACK);
  const { getLocation } = useDeviceLocation();
  // Read for the first render only; a later change of defaultPlace does not alter what is shown.
  const [shown, setShown] = useState(() => startText(defaultPlace));
  const [menuOpen, setMenuOpen] = useState(false);
  const mounted = useRef(true);
  // Detection can take many seconds, so it calls the parent through this ref and reaches the
  // newest callback, not the one from the render that started it.
  const handOn = useRef(onSelected);
  useEffect(() => {
    handOn.current = onSelected;
  });

  // The callback runs only for a place that was found, so a failed detection leaves the field as
  // it was. A result that arrives after unmounting is dropped.
  const detect = () =>
    detectDreamLocation(getLocation, (place) => {
      if (!mounted.current) return;
      setShown(place.place);
      handOn.current(place);
    });

  // Once, when the field first shows.
  const startedWith = useRef({ allowAutoDetect, alwaysDetect });
  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again, as Strict Mode does in development.
    mounted.current = true;
    // Uses the values of the first render, so choosing "Detect every time" later does not start a
    // second detection from here.
    if (startedWith.current.allowAutoDetect && startedWith.current.alwaysDetect) void detect();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLocationPress = () => {
    if (!allowAutoDetect) void detect();
    else setMenuOpen(true);
  };

  const clear = () => {
    // Empty text brings back the search field, which mounts anew with nothing typed.
    setShown('');
    onSelected(processPlace(null));
  };

  return (
    <Box
      w="100%"
      borderTopWidth={LINE_WIDTH}
      style={{ borderColor: foreground }}
      testID="userLocation"
    >
      <HeadingSansWithOptionalButtonRow heading={translateText('addDreamPage.location')} />
      <Row w="100%" alignItems="center">
        <Box w="90%">
          {shown ? (
            <SansText testID="userLocation.place">{shown}</SansText>
          ) : (
            <LocationInput
              color={foreground}
              backgroundColor={background}
              language={language}
              onSelected={(details) => {
                const place = processPlace(details);
                setShown(place.place);
                onSelected(place);
              }}
            />
          )}
        </Box>
        <Box w="10%" alignItems="center">
          <ButtonIcon
            iconKey={shown ? 'close' : 'location'}
            variant="ghost"
            size="sm"
            onPress={shown ? clear : onLocationPress}
            accessibilityLabel={shown ? 'Clear the place' : 'Detect the place'}
            testID={shown ? 'userLocation.clear' : 'userLocation.detect'}
          />
        </Box>
      </Row>
      <ActionSheetMenu
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        testID="userLocation.menu"
        menuItems={[
          {
            label: 'Just this time',
            closesMenu: true,
            // Also switches off a flag stored earlier, so the next form waits for a press again.
            onPress: () => {
              dispatch(setAlwaysDetectDreamLocation(false));
              void detect();
            },
          },
          {
            label: 'Detect every time',
            closesMenu: true,
            // The flag matters to the next form that opens; this one is past its opening check, so
            // it starts the detection itself.
            onPress: () => {
              dispatch(setAlwaysDetectDreamLocation(true));
              void detect();
            },
          },
        ]}
      />
    </Box>
  );
}
