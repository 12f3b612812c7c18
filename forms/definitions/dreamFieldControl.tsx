/*
 * Maps a form field's type to the control that edits it, and passes the control's changes to the
 * caller's store function. The value arrives untyped and is cast per kind without a check, so the
 * caller has to have tested its shape first. Each control is drawn inside a full-width box that
 * carries the field's test id.
 */
import type { ReactElement } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { Box } from '../../components/layout/Box';
import { ColorPicker } from '../colors/ColorPicker';
import { FieldImageUpload } from '../images/FieldImageUpload';
import { FieldMultiImagePickerWithCamera } from '../images/FieldMultiImagePickerWithCamera';
import { InputImage } from '../images/InputImage';
import { UserLocation } from '../location/UserLocation';
import { TagAreaInput } from '../tags/TagAreaInput';
import type { FastDream, FastTag, FormFieldDefinition, MediaObject } from '../types';

export type DreamFieldControlInputs = {
  formField: FormFieldDefinition;
  value: unknown;
  /**
   * Read by the place kinds alone; the others draw from value.
   */
  defaultValue: unknown;
  /**
   * Takes unknown because each control hands back its own kind of value.
   */
  store: (next: unknown) => void;
  control: Control<FieldValues>;
  dream?: FastDream;
  avatarFallbackName?: string;
  testID: string;
};

/**
 * The controls of the place, tag, colour and picture kinds, for the form field to draw once
 * the value's shape has passed its guard; nothing for the other kinds.
 */
export function dreamFieldControl({
  formField,
  value,
  defaultValue,
  store,
  control,
  dream,
  avatarFallbackName,
  testID,
}: DreamFieldControlInputs): ReactElement | null {
  // A testID of "photo" gives the box "photo.input"; the image-picker kind also names its control
  // "photo.picker".
  const wrap = (element: ReactElement) => (
    <Box w="100%" testID={`${testID}.input`}>
      {element}
    </Box>
  );
  switch (formField.type) {
    // Both place kinds share one control and differ only in whether it may detect the place
    // itself. It starts from defaultValue and is not passed the current value.
    case 'user-location':
    case 'user-location-disable-autodetect':
      return wrap(
        <UserLocation
          defaultPlace={defaultValue}
          onSelected={store}
          allowAutoDetect={formField.type === 'user-location'}
        />,
      );
    // A field without a value yet is given an empty list of tags.
    case 'tagarea':
      return wrap(
        <TagAreaInput
          tags={(value as FastTag[] | undefined) ?? []}
          onChangeTags={store}
          editing
          dream={dream}
        />,
      );
    case 'colorpicker':
      return wrap(
        <ColorPicker
          tags={(value as FastTag[] | undefined) ?? []}
          onChangeTags={store}
          editing
          dream={dream}
        />,
      );
    // A missing value, a null one and one without a url all reach the control as a null imageUrl.
    case 'image':
      return wrap(
        <InputImage
          dreamId={dream?.id ?? ''}
          imageUrl={(value as { url?: string | null } | null | undefined)?.url ?? null}
          onChangeImage={store}
          loading={formField.loading}
          control={control}
        />,
      );
    case 'image-picker':
      return wrap(
        <FieldImageUpload
          value={value as MediaObject | null | undefined}
          onChange={store}
          options={formField.imagePickerProps}
          avatarFallbackName={avatarFallbackName}
          testID={`${testID}.picker`}
        />,
      );
    // Unlike the tag kinds, no empty list is put in for a missing value: the picker receives the
    // value just as it came.
    case 'multi-image-picker-with-camera':
      return wrap(
        <FieldMultiImagePickerWithCamera
          pickedImages={value as MediaObject[]}
          onChange={store}
          options={formField.imagePickerProps}
        />,
      );
    // Null tells the caller that the kind is not drawn here, so a new kind needs its own case
    // above.
    default:
      return null;
  }
}
