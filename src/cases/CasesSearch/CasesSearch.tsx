import { TextInput, TouchableOpacity, View } from 'react-native';

import { FiltersIcon, SearchIcon } from '@/icons';

import { styles } from './styles';

/** Drawn ahead of its behaviour: nothing reads the typed text and the filters button does nothing yet. */
export function CasesSearch() {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <SearchIcon style={styles.icon} />
        <TextInput
          style={styles.input}
          placeholder="Search"
          placeholderTextColor="#757575"
          numberOfLines={1}
          accessibilityLabel="Search"
        />
      </View>
      <TouchableOpacity style={styles.filters} accessibilityRole="button" accessibilityLabel="Filters">
        <FiltersIcon />
      </TouchableOpacity>
    </View>
  );
}
