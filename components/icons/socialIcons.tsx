/*
 * Hands defineIcon three fixed drawings on a 20-unit box. The marks take the current colour,
 * except the white circles of the first.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon } from './defineIcon';
import { roundedRect } from './geometry';

// Plain marks of the social services the welcome message and the contact page link to.

export const IconDiscord = defineIcon('IconDiscord', { viewBox: '0 0 20 20' }, () => (
  <>
    <Path
      d="M4.5 4.5 C6 3.6 7.4 3.2 8.4 3.1 L8.9 4.1 C9.6 4 10.4 4 11.1 4.1 L11.6 3.1 C12.6 3.2 14 3.6 15.5 4.5 C17.2 7.2 17.9 10 17.7 13.6 C16.3 14.7 14.9 15.3 13.6 15.7 L12.8 14.4 C13.4 14.2 14 13.9 14.5 13.5 C11.6 14.9 8.4 14.9 5.5 13.5 C6 13.9 6.6 14.2 7.2 14.4 L6.4 15.7 C5.1 15.3 3.7 14.7 2.3 13.6 C2.1 10 2.8 7.2 4.5 4.5 Z"
      fill="currentColor"
    />
    <Circle cx={7.4} cy={10.2} r={1.4} fill="#FFFFFF" />
    <Circle cx={12.6} cy={10.2} r={1.4} fill="#FFFFFF" />
  </>
));

/**
 * Both pieces of the thin stroke end inside the thick bar, so no gap shows: at y 9 the bar spans
 * about x 7.3 to 11.3, and the upper piece's tip is at 10.1.
 */
export const IconX = defineIcon('IconX', { viewBox: '0 0 20 20' }, () => (
  <>
    <Path d="M3 3 H7 L17 17 H13 Z" fill="currentColor" />
    <Path d="M15.6 3 H17.2 L11 10.2 L10.1 9 Z M4.4 17 H2.8 L9 9.8 L9.9 11 Z" fill="currentColor" />
  </>
));

/**
 * Square and letter are one path: the even-odd rule leaves the letter unpainted, whichever way its
 * outline runs.
 */
export const IconFacebook = defineIcon('IconFacebook', { viewBox: '0 0 20 20' }, () => (
  <Path
    d={`${roundedRect(1, 1, 18, 18, 4)} M13.6 6.4 H12.2 C11.6 6.4 11.4 6.7 11.4 7.3 V8.6 H13.5 L13.2 10.8 H11.4 V19 H8.9 V10.8 H7.2 V8.6 H8.9 V7 C8.9 5.2 9.9 4.2 11.6 4.2 C12.4 4.2 13.1 4.3 13.6 4.3 Z`}
    fill="currentColor"
    fillRule="evenodd"
  />
));
