import { lazy, Suspense } from 'react';

import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import type { FieldImageUploadProps } from './FieldImageUpload';

// Pages that only show a picture do not carry the picker: it loads with the first frame that
// can change its picture.
const LazyUpload = lazy(() =>
  import('./FieldImageUpload').then(({ FieldImageUpload }) => ({ default: FieldImageUpload })),
);

export function FramedImageUpload(props: FieldImageUploadProps) {
  const waiting = (
    <ButtonIcon
      iconKey={props.iconKey ?? 'image-upload'}
      variant="outlined"
      size={props.size}
      isDisabled
      accessibilityLabel="Upload a picture"
      testID={`${props.testID ?? 'fieldImageUpload'}.waiting`}
    />
  );
  return (
    <Suspense fallback={waiting}>
      <LazyUpload {...props} />
    </Suspense>
  );
}
