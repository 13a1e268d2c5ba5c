import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme';

/** The white cards the tracking sections sit on, and their label-value rows. */
export const sectionStyles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 8 },
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.Gray7, marginVertical: 8 },
});
