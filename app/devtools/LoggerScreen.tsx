/*
 * Puts a two-way switch above one of two log views and keeps the choice in local state. Only the
 * chosen view is mounted, so switching away discards the other one's state. SocketLogger relies on
 * that to be up to date: it copies the log once per mount, and returning to HUB takes a new copy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v2';
import { SegmentedControl, type SegmentedControlEntry } from '@/design/ui';
import { NetworkLogViewer } from '@/platform/networkLog';
import { SocketLogger } from './SocketLogger';

type Segment = 'API' | 'HUB';

const SEGMENTS: SegmentedControlEntry<Segment>[] = [
  { label: 'API', value: 'API' },
  { label: 'HUB', value: 'HUB' },
];

/** The development network monitor: the recorded HTTP requests, or the in-memory hub log. */
export function LoggerScreen() {
  const insets = useSafeAreaInsets();
  // The choice is not stored anywhere else, so each new mount of the screen starts on the request
  // log.
  const [segment, setSegment] = useState<Segment>('API');
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <SegmentedControl
        testID="logger-segments"
        items={SEGMENTS}
        value={segment}
        onChangeValue={setSegment}
        style={styles.segments}
      />
      <View style={styles.body}>{segment === 'API' ? <NetworkLogViewer /> : <SocketLogger />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  segments: { marginHorizontal: horizontalScale(12), marginVertical: verticalScale(8) },
  body: { flex: 1 },
});
