import { forwardRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView } from '../../components/layout/ScrollView';

export type NativeScrollView = ComponentRef<typeof ScrollView>;

export type FormScrollWrapperProps = {
  scrollViewRef?: Ref<NativeScrollView>;
  name: string;
  children?: ReactNode;
  basic?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const IOS_EXTRA_SCROLL_HEIGHT = 100;

/**
 * The scroll view of forms: the focused input stays above the keyboard, taps on controls pass
 * while the keyboard is up, and dragging the content puts the keyboard away.
 */
export const FormScrollWrapper = forwardRef<NativeScrollView, FormScrollWrapperProps>(
  function FormScrollWrapper(
    { scrollViewRef, name, children, basic = false, contentContainerStyle },
    ref,
  ) {
    // The dream form keeps its own height: its text areas grow with the text.
    const plain = basic || name === 'newDreamForm';
    const extra = !plain && Platform.OS === 'ios' ? IOS_EXTRA_SCROLL_HEIGHT : 0;
    return (
      <ScrollView
        ref={(scrollViewRef ?? ref) as Ref<NativeScrollView>}
        flex={1}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
        contentInset={extra ? { bottom: extra } : undefined}
        contentContainerStyle={[contentContainerStyle, plain ? null : { flexGrow: 1 }]}
        testID={`formScroll.${name}`}
      >
        {children}
      </ScrollView>
    );
  },
);
