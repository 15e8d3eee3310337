import type { ReactElement } from 'react';

import type { ReceiptImage } from '../paymentForm';

/** The full-screen receipt camera laid over the payment form. */
export interface ReceiptCameraProps {
  /** Each image obtained, at once; the camera stays open. */
  onPictureTaken: (image: ReceiptImage) => void;
  /** The user keeps the image shown. */
  onAccept: () => void;
  /** The user leaves without an image: the form drops the one it holds. */
  onClose: () => void;
}

export type ReceiptCameraComponent = (props: ReceiptCameraProps) => ReactElement;
