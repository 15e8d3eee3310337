/*
 * Draws one of three screens from the permission and the image held: the notice that the camera is
 * not permitted, the preview of an image, or the live camera with its controls. Nothing here keeps
 * state, so a press only calls back and the screen changes when the caller passes new props. An
 * image wins over the live camera, and over the notice too when the library is offered without a
 * camera. The refusal text appears on the notice and over the live camera, but not on the preview.
 */
import { MaterialCommunityIcons } from '../../components/Icon';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { colors, fontSize, fontWeight, radius, spacing } from '../../components/theme';
import type { ReceiptImage } from '../paymentForm';

// The states of the receipt camera that look the same on every platform.

/**
 * What the receipt camera shows in each of its states; the platform brings the capture itself
 * (`onShutter`, `onGallery`), an optional control left of the shutter, and what it draws under
 * the controls (`children`). `refusal` tells why the last picked file was not taken;
 * `galleryWithoutCamera` keeps the library at hand when the camera is refused or absent.
 */
export function ReceiptCameraView({
  permitted,
  scan,
  onAccept,
  onClose,
  onDiscard,
  onRetry,
  onShutter,
  onGallery,
  leftControl,
  refusal,
  galleryWithoutCamera = false,
  children,
}: {
  permitted: boolean;
  /**
   * Null and an image with an empty croppedImage both count as no image.
   */
  scan: ReceiptImage | null;
  onAccept: () => void;
  /**
   * Called by the cross of the live camera and of the notice, where no image is shown.
   */
  onClose: () => void;
  /**
   * Called by the preview's cross and by Cancelar, apart from onClose so that a platform can clean
   * up when an image is dropped.
   */
  onDiscard: () => void;
  /**
   * The caller must clear scan here, or the preview stays on screen.
   */
  onRetry: () => void;
  onShutter: () => void;
  onGallery: () => void;
  /**
   * May be false or missing; its slot keeps its size either way.
   */
  leftControl?: ReactNode;
  refusal?: string | null;
  /**
   * While this is false, a missing permission shows the notice even if an image is held, and the
   * notice has no library button.
   */
  galleryWithoutCamera?: boolean;
  children?: ReactNode;
}) {
  // Without a camera a photo picked from the library still gets its preview.
  if (!permitted && !(galleryWithoutCamera && scan?.croppedImage)) {
    // With permitted false and galleryWithoutCamera true, this notice shows until scan holds an
    // image; the condition then fails and the preview below is reached.
    return (
      <NoPermission
        onClose={onClose}
        onGallery={galleryWithoutCamera ? onGallery : undefined}
        refusal={refusal}
      />
    );
  }

  // From here on the camera is permitted or there is an image to preview.
  if (scan?.croppedImage) {
    // The preview takes the place of the live view, so children are unmounted meanwhile and
    // mounted anew after a retry. Whatever they are attached to, such as a video stream, has to be
    // attached again.
    return (
      <ReceiptPreview
        uri={scan.croppedImage}
        onAccept={onAccept}
        onDiscard={onDiscard}
        onRetry={onRetry}
      />
    );
  }

  // The children come first so that the cross, the refusal and the controls are painted over them.
  // The left slot is drawn even when empty: it is as wide as the gallery button, which keeps the
  // shutter in the middle of the row.
  return (
    <View style={[cameraStyles.fill, styles.dark]} testID="receipt-scanner">
      {children}
      <View style={cameraStyles.topLeft}>
        <CloseButton onPress={onClose} color={colors.textInverse} />
      </View>
      {refusal && <Refusal text={refusal} style={styles.refusalOverCamera} />}
      <View style={cameraStyles.controls}>
        <View style={cameraStyles.roundButton}>{leftControl}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          onPress={onShutter}
          style={cameraStyles.shutter}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Galería"
          onPress={onGallery}
          style={cameraStyles.roundButton}
        >
          <MaterialCommunityIcons name="image-multiple" size={30} color={colors.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

/** The camera permission was refused, or there is no camera; the library may still be offered. */
export function NoPermission({
  onClose,
  onGallery,
  refusal,
}: {
  onClose: () => void;
  /**
   * Leaving this out hides the library button.
   */
  onGallery?: () => void;
  refusal?: string | null;
}) {
  return (
    <SafeAreaView style={[styles.fill, styles.dark]}>
      <CloseButton onPress={onClose} color={colors.textInverse} />
      <View style={styles.centre}>
        <MaterialCommunityIcons name="camera-off" size={64} color={colors.textInverse} />
        <Text style={styles.notice}>Debes otorgar permisos de cámara.</Text>
        {onGallery && (
          <Button label="Elegir de la galería" onPress={onGallery} style={styles.gallery} />
        )}
        {refusal && <Refusal text={refusal} />}
      </View>
    </SafeAreaView>
  );
}

/** Why a picked file was not taken, read out as soon as it shows. */
function Refusal({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in the list, so it can place the message over the camera without
  // repeating its colours.
  return (
    <Text accessibilityRole="alert" aria-live="assertive" style={[styles.refusal, style]}>
      {text}
    </Text>
  );
}

/** The image obtained, to accept, discard or take again. */
export function ReceiptPreview({
  uri,
  onAccept,
  onDiscard,
  onRetry,
}: {
  uri: string;
  onAccept: () => void;
  onDiscard: () => void;
  onRetry: () => void;
}) {
  // The empty view at the end of the header is as wide as the cross, so the title stays centred.
  // The image is fitted with "contain", which shows the whole receipt and leaves bars rather than
  // cutting its edges.
  return (
    <SafeAreaView style={[styles.fill, styles.light]}>
      <View style={styles.header}>
        <CloseButton onPress={onDiscard} color={colors.disabled} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          Adjuntar imagen
        </Text>
        <View style={styles.closeArea} />
      </View>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel="Imagen del comprobante"
      />
      <View style={styles.buttons}>
        <Button label="Aceptar" onPress={onAccept} style={styles.button} />
        <Button label="Cancelar" type="inverted" onPress={onDiscard} style={styles.button} />
      </View>
      <Button label="Reintentar" type="success" onPress={onRetry} style={styles.retry} />
    </SafeAreaView>
  );
}

/**
 * The colour comes from the caller because the cross sits on a dark ground in two states and on a
 * light one in the preview. The label is the same in all three, and tests find the button by it.
 */
export function CloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar cámara"
      onPress={onPress}
      style={styles.closeArea}
    >
      <MaterialCommunityIcons name="close" size={30} color={color} />
    </Pressable>
  );
}

/**
 * Shared with the browser's camera, which uses fill for its dialog and roundButton for the torch,
 * so a change here shows there too. The zIndex lifts the camera above the form it covers. The
 * shutter's radius is half its side, 36 of 72, which makes it a ring around a transparent centre.
 */
export const cameraStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 10 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing[8],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing[6],
  },
  topLeft: { position: 'absolute', top: spacing[5], left: spacing[2] },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 5,
    borderColor: colors.textInverse,
    backgroundColor: colors.transparent,
  },
  roundButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

/**
 * closeArea sizes both the cross and the blank opposite it in the preview's header, so the two
 * change together. The refusal hides its overflow because iOS otherwise paints a text's background
 * past its rounded corners. refusalOverCamera only adds a position, starting below the cross at
 * the top left.
 */
const styles = StyleSheet.create({
  fill: cameraStyles.fill,
  dark: { backgroundColor: colors.shadow },
  light: { backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[4] },
  notice: { color: colors.textInverse, fontSize: fontSize.subtitle, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing[2] },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    color: colors.text,
  },
  closeArea: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, margin: spacing[4] },
  gallery: { height: 44, paddingHorizontal: spacing[5] },
  refusal: {
    color: colors.textInverse,
    backgroundColor: colors.alert,
    fontSize: fontSize.body,
    textAlign: 'center',
    padding: spacing[3],
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  refusalOverCamera: {
    position: 'absolute',
    top: spacing[8] * 2,
    left: spacing[4],
    right: spacing[4],
  },
  buttons: { flexDirection: 'row', gap: spacing[3], paddingHorizontal: spacing[4] },
  button: { flex: 1, height: 44 },
  retry: { height: 44, margin: spacing[4] },
});
