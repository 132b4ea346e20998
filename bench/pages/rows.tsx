// The rows both bench lists draw: a picture square, a title, a date and a
// summary of one to three lines, so that rows differ in height as a feed's do.
import { StyleSheet, Text, View } from 'react-native';

export interface BenchRowData {
  /**
   * Unique, counted from 1; both lists use it as the row key and it ends the row's testID.
   */
  id: number;
  title: string;
  date: string;
  summary: string;
}

export const LIST_ROWS = 1000;

const SENTENCES = [
  'Played in the garden with the big blocks and built a tower taller than the slide.',
  'Had a good lunch: pasta with tomato sauce, then fruit.',
  'Painted a picture of the family cat and told everyone its name.',
  'Slept for an hour after lunch.',
];

/**
 * Built from the index alone, so both lists get the same rows on every load. Index 4 gives id 5,
 * the date 2025-12-28 (four UTC days before 2026-01-01) and two sentences, as 1 + 4 % 3 = 2.
 */
export const ROWS: BenchRowData[] = Array.from({ length: LIST_ROWS }, (_, index) => ({
  id: index + 1,
  title: `Day ${index + 1}`,
  date: new Date(Date.UTC(2026, 0, 1) - index * 86400000).toISOString().slice(0, 10),
  summary: SENTENCES.slice(0, 1 + (index % 3)).join(' '),
}));

export function BenchRow({ row }: { row: BenchRowData }) {
  return (
    <View style={styles.row} testID={`bench-row-${row.id}`}>
      <View style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.date}>{row.date}</Text>
        <Text style={styles.summary}>{row.summary}</Text>
      </View>
    </View>
  );
}

/**
 * No row height is fixed: the picture and padding set a floor of 56 + 2 × 12 = 80, and a longer
 * summary, wrapping in the width `texts` has left, grows the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, marginBottom: 8, backgroundColor: '#FFFFFF', borderRadius: 8 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: '#C8C8C8', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  date: { fontSize: 12, color: '#898989', marginVertical: 2 },
  summary: { fontSize: 14, color: '#4D4D4D' },
});
