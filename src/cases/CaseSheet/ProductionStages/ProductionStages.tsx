/*
 * Shows a case's refabrication type, its reasons and the doctor's notes as three rows of one
 * layout, each with an icon, a bold label and a value. Missing values are turned into text before
 * they reach a row, so a row itself decides nothing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { HammarIcon, NotesIcon, QuestaionMark } from '@/icons';
import { AppText } from '@/theme/AppText';

import { reasonsText } from './reasons';
import { styles } from './styles';

export type ProductionStagesProps = {
  refabType?: string;
  refabReason?: readonly string[];
  doctorNotes?: string;
};

/**
 * The value is a plain string by the time it comes here; fallbacks belong to the caller, because
 * they differ from row to row.
 */
function PanelRow({ Icon, label, value }: { Icon: ComponentType<SvgProps>; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon width={22} height={22} color="#0551CB" style={styles.icon} />
      <View style={styles.column}>
        <AppText weight="bold" style={styles.key}>
          {label}
        </AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    </View>
  );
}

/** The case's refabrication details (the name is historical: it shows no production stages). */
export function ProductionStages({ refabType, refabReason, doctorNotes }: ProductionStagesProps) {
  // An empty type counts as missing, so both '' and undefined read "N/A". Missing notes become an
  // empty text instead, which leaves their label standing alone.
  return (
    <View style={styles.panel}>
      <PanelRow Icon={HammarIcon} label="Refabrication Type:" value={refabType ? refabType : 'N/A'} />
      <PanelRow Icon={QuestaionMark} label="Refabrication Reason:" value={reasonsText(refabReason)} />
      <PanelRow Icon={NotesIcon} label="Doctor Notes:" value={doctorNotes ?? ''} />
    </View>
  );
}
