/*
 * Shows a dream's picture and, when editable, the controls to restyle, remake, replace or remove
 * it. It changes no picture itself: each of these actions ends in onRegenerateImage, and the
 * outcome comes back from the parent as new source and loading props. The component's own state
 * only records whether the style menu, the prompt and the remove dialog are open. FramedPicture
 * draws the picture and receives the buttons as an overlay, the menu and dialogs as children.
 */
import { memo, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { AlertPopup } from '../../components/alert/AlertPopup';
import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import type { LinkTarget } from '../../components/buttons/linkTarget';
import type { ImageSourceValue } from '../../components/images/imageSource';
import { Box, Column } from '../../components/layout/Box';
import { ActionSheetMenu, type ActionSheetMenuItem } from '../../components/sheets/ActionSheetMenu';
import { translateText } from '../../components/text/translate';
import { useAppSelector } from '../../store/hooks';
import { selectAllPossibleArtStyleOptions } from '../../store/ui/selectors';
import type { ImagePickerOptions, MediaObject } from '../types';
import { FramedImageUpload } from './FramedImageUpload';
import { FramedPicture } from './FramedPicture';

/**
 * The arguments tell the parent which action was taken. This component calls it with nothing for a
 * remake, (true, image) for an uploaded picture, (true, null) for a removal, (false, null, id) for
 * an art style and (false, null, undefined, text) for a prompt of the user's own. The positions
 * carry the meaning, so a changed order has to be followed in each of these calls.
 */
export type RegenerateImage = (
  set?: boolean,
  image?: MediaObject | null,
  artStyleId?: string,
  prompt?: string,
) => void;

export type FramedImageProps = {
  source?: ImageSourceValue;
  alt?: string;
  loading?: boolean;
  loadingLabel?: string;
  editable?: boolean;
  SvgIcon?: ComponentType<{ width?: number; height?: number; color?: string }>;
  onRegenerateImage?: RegenerateImage;
  /**
   * Called from here with false only, when a picture is removed; switching the loading state on is
   * left to the parent.
   */
  setImageLoading?: (loading: boolean) => void;
  /**
   * Receives a label just before a remake is requested. The other actions leave the label as it
   * stands.
   */
  setLoadingLabel?: (label: string) => void;
  regenDisabled?: boolean;
  linkObject?: LinkTarget;
  testID?: string;
};

const WHITE_BUTTON_TEXT = '#FFFFFF';

/** The dream picture's picker settings: a square crop, uploaded as a dream image. */
export const DREAM_IMAGE_PICKER_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  includeBase64: false,
  cropping: true,
  width: 1200,
  height: 1200,
  cropperChooseColor: WHITE_BUTTON_TEXT,
  cropperCancelColor: WHITE_BUTTON_TEXT,
  cropperChooseText: 'Replace',
  cropperCancelText: 'Cancel',
  ...(Platform.OS === 'web' ? { croppingAspectRatio: 1 } : null),
  type: 'dream-image',
  alt: 'Uploaded dream image',
};

/**
 * True only for an object with a non-empty uri string; undefined, null, { uri: '' } and a source
 * that is not an object give false. null needs its own check because its typeof is 'object'. The
 * answer decides whether the remove button is drawn.
 */
const hasUri = (source: ImageSourceValue | undefined) =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  (source as { uri: string }).uri !== '';

/** A dream's picture in its frame; `editable` adds the buttons that change it. */
export const FramedImage = memo(function FramedImage({
  source,
  alt,
  loading = false,
  loadingLabel,
  editable = false,
  SvgIcon,
  onRegenerateImage,
  setImageLoading,
  setLoadingLabel,
  regenDisabled = false,
  linkObject,
  testID = 'framedImage',
}: FramedImageProps) {
  const [removeOpen, setRemoveOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const artStyles = useAppSelector(selectAllPossibleArtStyleOptions(false));
  // Covers the style, remake and remove buttons. The upload button looks at loading alone, so a
  // picture of the user's own can still be sent while regenDisabled is set.
  const disabled = regenDisabled || loading;

  // Only an editable picture has the art-style menu.
  const menuItems = useMemo<ActionSheetMenuItem[]>(
    () =>
      editable
        ? [
            ...artStyles.map((style) => ({
              label: translateText(style.label),
              closesMenu: true,
              // The parent expects the style id as a string, so an option value of 3 would arrive
              // as '3'.
              onPress: () => onRegenerateImage?.(false, null, String(style.value)),
            })),
            {
              label: translateText('artStyles.custom'),
              closesMenu: true,
              // This entry only opens the prompt; the parent is called later, once a text has been
              // confirmed.
              onPress: () => setPromptOpen(true),
            },
          ]
        : [],
    [editable, artStyles, onRegenerateImage],
  );

  // The upload button has a bottom margin only when the remove button follows it; otherwise it is
  // the last in the column and the margin is 0.
  return (
    <FramedPicture
      source={source}
      alt={alt}
      loading={loading}
      loadingLabel={loadingLabel}
      SvgIcon={SvgIcon}
      linkObject={linkObject}
      testID={testID}
      overlay={
        editable ? (
          <Column position="absolute" bottom={6} right={6} testID={`${testID}.buttons`}>
            <ButtonIcon
              iconKey="settings"
              variant="outlined"
              size="sm"
              mb={2}
              isDisabled={disabled}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel="Art styles"
              testID={`${testID}.styles`}
            />
            <ButtonIcon
              iconKey="refresh"
              variant="outlined"
              size="sm"
              mb={2}
              isDisabled={disabled}
              onPress={() => {
                // Set before the request, so the label is already in place when the parent
                // switches loading on.
                setLoadingLabel?.(translateText('loading.dreamArtLoading'));
                // Called without arguments inside an arrow function. Passed directly as onPress,
                // the callback would receive the press event as its first argument, set.
                onRegenerateImage?.();
              }}
              accessibilityLabel="Make a new picture"
              testID={`${testID}.regenerate`}
            />
            <Box mb={hasUri(source) ? 2 : 0}>
              <FramedImageUpload
                iconKey="image-upload"
                size="sm"
                isDisabled={loading}
                options={DREAM_IMAGE_PICKER_OPTIONS}
                onChange={(image) => onRegenerateImage?.(true, image)}
                testID={`${testID}.upload`}
              />
            </Box>
            {hasUri(source) ? (
              <ButtonIcon
                iconKey="trash"
                variant="outlined"
                size="sm"
                isDisabled={disabled}
                onPress={() => setRemoveOpen(true)}
                accessibilityLabel="Remove the picture"
                testID={`${testID}.remove`}
              />
            ) : null}
          </Column>
        ) : null
      }
    >
      {editable ? (
        <>
          <ActionSheetMenu
            isOpen={menuOpen}
            onClose={() => setMenuOpen(false)}
            menuItems={menuItems}
            testID={`${testID}.styleMenu`}
          />
          {promptOpen ? (
            <AlertPopup
              isOpen
              hasUserInput
              header={translateText('artStyles.custom')}
              description={`${translateText('common.forExample')} ${translateText('artStyles.examplePrompt')}`}
              confirmLabel={translateText('common.confirm')}
              onClose={() => setPromptOpen(false)}
              onConfirm={(text) => {
                // Closing unmounts the popup, since it is rendered only while promptOpen is true,
                // so state kept inside it does not survive to the next opening.
                setPromptOpen(false);
                // Confirming an empty text just closes the popup. Otherwise the text goes in the
                // fourth place, with undefined holding the place of the style id.
                if (text) onRegenerateImage?.(false, null, undefined, text);
              }}
              testID={`${testID}.prompt`}
            />
          ) : null}
          <AlertPopup
            isOpen={removeOpen}
            header={translateText('removeImageDialog.title')}
            description={translateText('removeImageDialog.description')}
            confirmLabel={translateText('common.remove')}
            onClose={() => setRemoveOpen(false)}
            onConfirm={() => {
              setRemoveOpen(false);
              // A removal brings no new picture to wait for, so loading is switched off before the
              // parent is told.
              setImageLoading?.(false);
              // null in the second place is what sets a removal apart from an upload, which passes
              // true as well but with a record.
              onRegenerateImage?.(true, null);
            }}
            testID={`${testID}.removeDialog`}
          />
        </>
      ) : null}
    </FramedPicture>
  );
});
