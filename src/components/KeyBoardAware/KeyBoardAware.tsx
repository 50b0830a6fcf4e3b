/*
 * Wraps a screen's content in a scroll view that is padded to stay clear of the keyboard.
 */
import { KeyboardAvoidingView, ScrollView, type KeyboardAvoidingViewProps } from 'react-native';

import { styles } from './styles';

export type KeyBoardAwareProps = KeyboardAvoidingViewProps & { offset?: number };

/**
 * Props placed before the spread are defaults, those after it are fixed. The vertical offset is
 * therefore changed through offset, not keyboardVerticalOffset.
 */
export function KeyBoardAware({ children, offset = 40, style, ...rest }: KeyBoardAwareProps) {
  return (
    <KeyboardAvoidingView
      enabled
      {...rest}
      style={[styles.keyboardAware, style]}
      behavior="padding"
      keyboardVerticalOffset={offset}
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollViewContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
