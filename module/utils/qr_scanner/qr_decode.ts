import jsQR from 'jsqr';

/** The text of the QR code in a camera frame, or undefined when the frame holds none. */
export function decodeQrFrame(frame: ImageData): string | undefined {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : undefined;
}
