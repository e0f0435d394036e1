import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { horizontalScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { CreateDiscoverContentHeader } from '@/design/ui';

export interface SetupPageProps {
  step: number;
  title: string;
  desc: string;
  /** The step's controls, scrolled when they outgrow the screen. */
  children: ReactNode;
  /** The block at the bottom: footnotes and the step's button. */
  footer: ReactNode;
  testID: string;
}

/** The frame of a set-up step: its progress head, its controls, and its button at the bottom. */
export function SetupPage({ step, title, desc, children, footer, testID }: SetupPageProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CreateDiscoverContentHeader step={step} title={title} desc={desc} />
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BASE_BG },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(18) },
  footer: {
    paddingHorizontal: horizontalScale(18),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(12),
    gap: verticalScale(14),
  },
});
