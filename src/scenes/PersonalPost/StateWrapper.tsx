/*
 * Shows its children untouched before the upload, and after that at half opacity with at most one
 * overlay centred on them. The stage alone picks the overlay, and the upload progress is read in
 * the uploading stage only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { CreatePersonalPostStage } from './createPersonalPostStage';
import { ProgressCircle } from './ProgressCircle';

export interface StateWrapperProps {
  stage: CreatePersonalPostStage;
  /**
   * A percentage from 0 to 100. The ring takes a share, so 42 is handed on as 0.42.
   */
  uploadProgress: number;
  /** Accepted and not shown. */
  processingProgress?: number;
  children: ReactNode;
}

/** The photo as its upload goes: dimmed with the percentage, then "Processing", then dimmed alone. */
export function StateWrapper({ stage, uploadProgress, children }: StateWrapperProps) {
  const { darkMain } = useTheme();
  const dimmed =
    stage === CreatePersonalPostStage.Uploading ||
    stage === CreatePersonalPostStage.Processing ||
    stage === CreatePersonalPostStage.Done;
  // No wrapping view is drawn in the Input stage, so the step to Uploading changes the tree around
  // the children and React mounts them anew.
  if (!dimmed) return <>{children}</>;
  // Each overlay fills the wrapper, and `pointerEvents="none"` lets touches through to the
  // children beneath it.
  return (
    <View>
      <View style={styles.dimmed} testID="personal-post-image-dimmed">
        {children}
      </View>
      {stage === CreatePersonalPostStage.Uploading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ProgressCircle progress={uploadProgress / 100} />
        </View>
      ) : null}
      {stage === CreatePersonalPostStage.Processing ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Callout style={{ color: darkMain }}>{translator.t('PROCESSING')}</Callout>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
