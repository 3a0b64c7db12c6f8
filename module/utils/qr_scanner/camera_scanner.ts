/*
 * Shows the rear camera full screen and resolves with the text of the first QR code it sees. A
 * loop copies the current video frame to a canvas, decodes it and schedules the next look. A
 * decoded code, the quit button and a failed start all end in the same finish step, which releases
 * the camera and removes the view.
 */
import { LogUtil } from '@tessel/foundation/log';
import { decodeQrFrame } from './qr_decode.ts';
import './qr_scanner.css';

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** Frames are decoded at most this often, so the decoder never holds the page for long. */
const FRAME_GAP_MS = 120;

/**
 * A full-screen camera view with "退出" and the torch switch ("开闪光灯" / "关闪光灯", off at
 * start). Resolves with the first code read, or "" on "退出".
 */
export async function scanWithCamera(): Promise<string> {
  // A refusal rejects here, before any view is on the page, and qrScanner.scan turns it into an
  // empty result.
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: 'environment' } },
    audio: false,
  });
  const [track] = stream.getVideoTracks();
  // getCapabilities is missing in some browsers; the empty object then simply leaves the torch
  // button out.
  const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.className = 'qr-scanner';
    const video = document.createElement('video');
    // Muted and inline, because mobile browsers may otherwise block playback or open the video in
    // their own full-screen player.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    const bar = document.createElement('div');
    bar.className = 'qr-scanner__bar';
    const quit = button('退出');
    bar.append(quit);
    let torchOn = false;
    if (capabilities.torch) {
      const torch = button('开闪光灯');
      torch.addEventListener('click', () => {
        torchOn = !torchOn;
        torch.textContent = torchOn ? '关闪光灯' : '开闪光灯';
        track
          ?.applyConstraints({ advanced: [{ torch: torchOn } as TorchConstraint] })
          .catch((error: unknown) => LogUtil.e(`QR scanner: torch not switched: ${String(error)}`));
      });
      bar.append(torch);
    }
    overlay.append(video, bar);
    document.body.append(overlay);

    const canvas = document.createElement('canvas');
    // willReadFrequently tells the browser to expect a getImageData call for each frame, which is
    // slow from a GPU-backed canvas.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (text: string) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // Removing the video does not release the camera; stopping the tracks does.
      for (const t of stream.getTracks()) t.stop();
      overlay.remove();
      resolve(text);
    };
    quit.addEventListener('click', () => finish(''));
    const look = () => {
      timer = undefined;
      // videoWidth stays 0 until the stream's size is known, and getImageData throws on an empty
      // area.
      if (context && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const text = decodeQrFrame(context.getImageData(0, 0, canvas.width, canvas.height));
        if (text !== undefined) return finish(text);
      }
      // The next look is scheduled only after this decode has ended, so slow decodes never pile
      // up.
      timer = setTimeout(look, FRAME_GAP_MS);
    };
    video.play().then(look, (error: unknown) => {
      LogUtil.e(`QR scanner: the camera did not start: ${String(error)}`);
      finish('');
    });
  });
}

function button(text: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.className = 'qr-scanner__button';
  node.textContent = text;
  return node;
}
