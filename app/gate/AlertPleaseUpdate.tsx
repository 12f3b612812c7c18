import * as Linking from 'expo-linking';
import { useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { translateText } from '../../components/text/translate';
import { AlertPopupOnDemand } from '../navigation/onDemand/AlertPopupOnDemand';
import { storePageUrl } from './storeLinks';

const ignoreClose = () => undefined;

// The store page opens first: an app that has already exited opens nothing.
async function openStorePage() {
  try {
    await Linking.openURL(storePageUrl(Platform.OS));
  } catch (error) {
    console.log('error opening the store page', error);
  }
  BackHandler.exitApp();
}

/**
 * The update dialog: one button to the store and no way to dismiss it. Nothing is drawn (nor
 * its texts formatted, nor its code fetched on the web) until it is first asked for; from then
 * on it fades in and out as asked.
 */
export function AlertPleaseUpdate({ isOpen }: { isOpen: boolean }) {
  const [asked, setAsked] = useState(isOpen);
  if (isOpen && !asked) setAsked(true);
  if (!asked) return null;
  return (
    <AlertPopupOnDemand
      isOpen={isOpen}
      header={translateText('dialog.pleaseUpdate.title')}
      description={translateText('dialog.pleaseUpdate.description')}
      confirmLabel={translateText('dialog.pleaseUpdate.buttonLabel')}
      onConfirm={() => void openStorePage()}
      onClose={ignoreClose}
      hideCancel
      hideClose
      testID="pleaseUpdate"
    />
  );
}
