import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/colors';

/** The frame, rows and arrow shared by the order card and the appointment card. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    ...Colors.shadow,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  actionText: { flexShrink: 1, marginRight: 4 },
});
