import { StyleSheet, Text, View } from 'react-native';

import type { UploadProgress } from '../../app/apollo/uploadProgress';
import { colors, fontSize, radius, spacing } from '../../components/theme';

/** The share of the upload gone up, in whole percent (0 before its size is known). */
export function uploadedPercent({ loaded, total }: UploadProgress): number {
  return total > 0 ? Math.min(100, Math.floor((loaded / total) * 100)) : 0;
}

/** How far the receipt has gone up: a bar filled to the share sent, and that share written. */
export function UploadProgressBar({ progress }: { progress: UploadProgress }) {
  const percent = uploadedPercent(progress);
  return (
    <View
      role="progressbar"
      aria-label="Subiendo comprobante"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent} %`}
      style={styles.box}
    >
      <Text style={styles.text}>{`Subiendo comprobante: ${percent} %`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing[1] },
  text: { color: colors.text, fontSize: fontSize.body },
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
});
