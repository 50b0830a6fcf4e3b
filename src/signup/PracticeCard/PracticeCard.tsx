/*
 * Draws one practice of the sign-up as a card: the name beside a remove button, then the shortened
 * address and the mobile number. It keeps no state and removes nothing itself; a press is only
 * reported through the callback, so whoever owns the practices must drop the entry.
 */
import { TouchableHighlight, View, type ViewProps } from 'react-native';

import type { PracticeDetails } from '@/api';
import { MapMarkerIcon, TrashIcon } from '@/icons';
import { ColorSystem } from '@/theme';
import { AppText } from '@/theme/AppText';
import { subString } from '@/utils';

import { styles } from './styles';

export type PracticeCardProps = ViewProps & {
  /** Neither the e-mail nor the hours are shown. */
  data: Pick<PracticeDetails, 'name' | 'address' | 'mobile'>;
  /**
   * Without it the remove button is still drawn, and a press does nothing.
   */
  onDelete?: () => void;
};

/**
 * `style` is taken out of `rest` so that it merges after the card's own style and wins where both
 * set a property.
 */
export function PracticeCard({ data, onDelete, style, ...rest }: PracticeCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <View style={styles.top}>
        <View style={styles.header}>
          <View style={styles.nameRow}>
            <MapMarkerIcon color={ColorSystem['primary-700']} />
            <AppText weight="semibold" style={styles.name}>
              {data.name}
            </AppText>
          </View>
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={`Remove ${data.name}`}
            underlayColor="#f1f1f1"
            style={styles.deleteButton}
            onPress={() => onDelete?.()}
          >
            <TrashIcon color="#CC2323" />
          </TouchableHighlight>
        </View>
        <AppText style={styles.address}>{subString(data.address)}</AppText>
      </View>
      <AppText style={styles.mobile}>{data.mobile}</AppText>
    </View>
  );
}
