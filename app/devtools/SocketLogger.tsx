/*
 * Lists the hub log as rows, newest first, with each entry's data printed as indented JSON. The
 * list works on a copy taken at mount and does not follow the log afterwards; mounting it again is
 * what refreshes it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS, FontWeight, typography } from '@/design/tokens/v2';
import { AppText } from '@/design/ui';
import { getHubMessageLogs, type HubMessageLogEntry } from './hubMessageLogs';

/**
 * JSON.stringify returns undefined for undefined or a function, and throws on a cyclic object or a
 * BigInt. Both cases fall back to String, so an odd payload still gets a line: a plain cyclic
 * object reads "[object Object]".
 */
const dataText = (data: unknown): string => {
  try {
    return JSON.stringify(data, null, 2) ?? String(data);
  } catch {
    return String(data);
  }
};

function LogRow({ entry, index }: { entry: HubMessageLogEntry; index: number }) {
  return (
    <View
      testID={`hub-log-row-${index}`}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? COLORS.WHITE : COLORS.WHITE_2 }]}
    >
      <AppText style={styles.type}>{entry.type}</AppText>
      <AppText style={styles.line}>Connection ID: {entry.connectionId}</AppText>
      <AppText style={styles.line}>{entry.time}</AppText>
      <AppText style={styles.line}>{dataText(entry.data)}</AppText>
    </View>
  );
}

/** The in-memory hub log as it stood when this view was drawn, newest first. */
export function SocketLogger() {
  // The initialiser runs only on the first render, and the spread makes a separate array, so
  // entries logged later cannot change the list while it is being scrolled.
  const [entries] = useState(() => [...getHubMessageLogs()]);
  return (
    <FlatList
      testID="hub-log"
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item, index }) => <LogRow entry={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(8) },
  type: {
    ...typography('textSM', FontWeight.Regular),
    fontFamily: 'Poppins-Bold',
    color: COLORS.BLACK,
  },
  line: { ...typography('textXS', FontWeight.Regular), color: COLORS.BLACK },
});
