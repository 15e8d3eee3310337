import { MaterialCommunityIcons } from '../../components/Icon';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
} from 'react';
import { Pressable, View } from 'react-native';

import { logger } from '../../app/logger';
import { colors } from '../../components/theme';
import { useModalFocus } from '../../components/useModalFocus';
import { fitReceipt } from '../fitReceipt';
import type { ReceiptImage } from '../paymentForm';
import type { ReceiptCameraComponent, ReceiptCameraProps } from './ReceiptCamera.types';
import { ReceiptCameraView, cameraStyles } from './ReceiptCameraParts';
import { NOT_AN_IMAGE, isReadableImageFile } from './imageCheck';

export type { ReceiptCameraProps } from './ReceiptCamera.types';

/** JPEG quality of a captured frame. */
export const CAPTURE_QUALITY = 0.5;

const videoLook: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: colors.shadow,
};
/**
 * The input is invisible but still mounted, so the gallery button can open the file dialog by
 * clicking it from code.
 */
const hidden: CSSProperties = { display: 'none' };

/**
 * Draws the current frame at the video's own pixel size, not its size on screen. As the video is
 * displayed with "cover", the JPEG can include edges the user did not see. Resolves to null when
 * the browser cannot encode the canvas.
 */
function frameToJpeg(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', CAPTURE_QUALITY));
}

/**
 * The browser's live camera: the back camera's picture with a shutter, the torch where the
 * device has one, and the browser's file picker for a photo already taken, which stays offered
 * when the camera is refused or absent (a desktop often has none).
 */
/**
 * The browser's camera access: absent outside a secure context (a plain-http address), whatever
 * the DOM's types say.
 */
function mediaDevices(): Partial<MediaDevices> | undefined {
  return navigator.mediaDevices;
}

/** A camera track's capabilities, where the browser can tell them (some cannot). */
function capabilitiesOf(
  track: Partial<MediaStreamTrack> | undefined,
): { torch?: boolean } | undefined {
  return track?.getCapabilities?.() as { torch?: boolean } | undefined;
}

export function ReceiptCamera({ onPictureTaken, onAccept, onClose }: ReceiptCameraProps) {
  const [permitted, setPermitted] = useState(() => !!mediaDevices()?.getUserMedia);
  const [scan, setScan] = useState<ReceiptImage | null>(null);
  const [torch, setTorch] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  // Over the form for as long as it is drawn: Escape closes it as its cross does.
  const modalRef = useModalFocus<View>(true, onClose);

  useEffect(() => {
    let gone = false;
    const getUserMedia = mediaDevices()?.getUserMedia?.bind(navigator.mediaDevices);
    if (!getUserMedia) return;
    getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (granted) => {
        if (gone) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = granted;
        // Only some phones' back cameras report a torch; others get no torch button.
        const capabilities = capabilitiesOf(granted.getVideoTracks().at(0));
        setHasTorch(!!capabilities?.torch);
        if (video.current) video.current.srcObject = granted;
      },
      () => {
        if (!gone) setPermitted(false);
      },
    );
    return () => {
      gone = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  // The picture is drawn again each time the scanner comes back from the preview.
  const attachVideo = useCallback((element: HTMLVideoElement | null) => {
    video.current = element;
    if (element && stream.current) element.srcObject = stream.current;
  }, []);

  const handOver = (blob: Blob, type: string, initialImage?: string) => {
    const url = URL.createObjectURL(blob);
    const image: ReceiptImage = {
      croppedImage: url,
      initialImage: initialImage ?? url,
      rectangleCoordinates: null,
      name: '',
      type,
    };
    setRefusal(null);
    setScan(image);
    onPictureTaken(image);
    // shrunk while the user looks at the preview, so that "Crear" seldom waits for it
    void fitReceipt(url);
  };

  const capture = async () => {
    const element = video.current;
    if (!element || element.videoWidth === 0) return;
    const jpeg = await frameToJpeg(element);
    if (jpeg) handOver(jpeg, 'image/jpeg');
  };

  const toggleTorch = () => {
    const track = stream.current?.getVideoTracks().at(0);
    const next = !torch;
    track
      ?.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
      .then(() => setTorch(next))
      .catch((error: unknown) => logger.warn('Torch switch failed', { error }));
  };

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    if (!(await isReadableImageFile(file))) {
      logger.warn('Picked receipt is not an image', { code: 'NOT_AN_IMAGE' });
      setRefusal(NOT_AN_IMAGE);
      return;
    }
    handOver(file, file.type || 'image/jpeg', file.name);
  };

  // The picker stays mounted in every state, so the library is offered without a camera too.
  return (
    <View ref={modalRef} role="dialog" aria-label="Cámara" style={cameraStyles.fill}>
      <ReceiptCameraView
        permitted={permitted}
        scan={scan}
        onAccept={onAccept}
        onClose={onClose}
        onDiscard={onClose}
        onRetry={() => setScan(null)}
        onShutter={() => void capture()}
        onGallery={() => picker.current?.click()}
        refusal={refusal}
        galleryWithoutCamera
        leftControl={
          hasTorch && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Linterna"
              aria-pressed={torch}
              onPress={toggleTorch}
              style={cameraStyles.roundButton}
            >
              <MaterialCommunityIcons
                name="flash"
                size={30}
                color={torch ? colors.warning : colors.textInverse}
              />
            </Pressable>
          )
        }
      >
        <video ref={attachVideo} autoPlay playsInline muted style={videoLook} />
      </ReceiptCameraView>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        aria-label="Elegir imagen"
        onChange={(event) => void onPicked(event)}
        style={hidden}
      />
    </View>
  );
}

// Checked at compile time only: the component must keep the shared props contract, so the form can
// use it without knowing the platform.
ReceiptCamera satisfies ReceiptCameraComponent;
