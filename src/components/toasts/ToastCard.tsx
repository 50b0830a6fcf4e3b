import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/theme/AppText';

import type { ToastBodyProps } from './types';

export type ToastLook = { card: ViewStyle; text: ViewStyle; title: TextStyle; description: TextStyle };

type ToastCardProps = ToastBodyProps & {
  icon: ReactNode;
  look: ToastLook;
  /** How a screen reader breaks in with the notice: at once for a failure, at a pause otherwise. */
  urgency: 'assertive' | 'polite';
  /** Sets the description in a full-width row of its own, so a long message wraps. */
  descriptionRow?: boolean;
};

const rowStyle = { flexDirection: 'row', width: '100%' } as const;

// Flex items do not shrink below their content on their own: without these the text column keeps
// the width of its longest line, runs past the card and squeezes the icon to nothing.
const cardLayout = StyleSheet.create({
  icon: { flexShrink: 0 },
  text: { flexShrink: 1 },
});

/** The card that the three toast bodies share: status icon, title and optional description. */
export function ToastCard({ icon, look, urgency, descriptionRow = false, text1, text2, isVisible = true }: ToastCardProps) {
  const description = text2 ? (
    <AppText weight="medium" style={look.description}>
      {text2}
    </AppText>
  ) : null;

  return (
    // A live region, so that TalkBack and a browser's screen reader read the notice out as it
    // shows; once the host has hidden it, it leaves what a screen reader sees.
    <View
      style={look.card}
      role={urgency === 'assertive' ? 'alert' : 'status'}
      accessibilityLiveRegion={urgency}
      aria-hidden={!isVisible}
    >
      <View style={cardLayout.icon}>{icon}</View>
      <View style={[look.text, cardLayout.text]}>
        <AppText weight="semibold" style={look.title}>
          {text1}
        </AppText>
        {description && descriptionRow ? <View style={rowStyle}>{description}</View> : description}
      </View>
    </View>
  );
}
