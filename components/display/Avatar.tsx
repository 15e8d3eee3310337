import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../Icon';

import { Spinner } from '../Spinner';
import { FadeIn } from './FadeIn';
import { colors } from '../theme';

/** Time the avatar takes to fade in once its image has loaded. */
export const AVATAR_FADE = 500;
const DEFAULT_SIZE = '90px';
const BORDER_COLOR = colors.primaryLight;

/** A size given as a number, "40px" or "50%", as a layout dimension. */
export function toDimension(size: number | string): DimensionValue {
  if (typeof size === 'number') return size;
  const points = /^\s*(-?\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(size);
  if (points) return Number(points[1]);
  return size as DimensionValue;
}

export interface AvatarProps {
  url?: string | null;
  width?: number | string;
  height?: number | string;
  /** Dims the image and turns a spinner over it. */
  loading?: boolean;
  /** Shows the camera badge at the bottom-right corner. */
  edit?: boolean;
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The user's photo in a round light-purple frame; it fades in once the photo has loaded. */
export function Avatar({
  url,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  loading = false,
  edit = false,
  onEdit,
  style,
}: AvatarProps) {
  const [shown, setShown] = useState(false);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const hasPhoto = !!url && url !== failedUrl;

  const fadeIn = useCallback(() => setShown(true), []);

  const onError = () => setFailedUrl(url ?? null);

  const size = { width: toDimension(width), height: toDimension(height) };

  // Without a photo the empty frame shows at once, so the edit badge can be reached.
  return (
    <FadeIn shown={shown || !hasPhoto} duration={AVATAR_FADE} testID="avatar" style={[size, style]}>
      <View style={[styles.frame, size]}>
        {hasPhoto ? (
          <Image
            testID="avatar-image"
            source={{ uri: url }}
            resizeMode="contain"
            onLoad={fadeIn}
            onError={onError}
            style={[styles.image, loading && styles.dimmed]}
          />
        ) : (
          <View testID="avatar-placeholder" style={styles.placeholder} onLayout={fadeIn}>
            <MaterialIcons name="person" size={48} color={BORDER_COLOR} />
          </View>
        )}
      </View>
      {loading && (
        <View style={styles.spinnerArea} pointerEvents="none">
          <Spinner />
        </View>
      )}
      {edit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto"
          onPress={onEdit}
          hitSlop={6}
          style={styles.editBadge}
        >
          <MaterialIcons name="photo-camera" size={16} color={colors.primary} />
        </Pressable>
      )}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 45,
    borderWidth: 2,
    borderColor: BORDER_COLOR,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.6 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 90,
    height: 90,
    marginTop: -45,
    marginLeft: -45,
  },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: BORDER_COLOR,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
