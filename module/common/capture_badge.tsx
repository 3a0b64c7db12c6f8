import { captureState } from '@tessel/foundation/capture';

/**
 * A badge that stays on screen while capture mode is on, so nobody forgets that traffic
 * goes through a proxy. Capture mode exists in development builds only.
 */
export function CaptureBadge() {
  if (!import.meta.env.DEV) return null;
  const { on, address } = captureState();
  if (!on) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        right: 8,
        bottom: 'calc(8px + env(safe-area-inset-bottom))',
        zIndex: 2000,
        padding: '2px 8px',
        borderRadius: 10,
        background: 'rgba(220, 38, 38, 0.9)',
        color: '#fff',
        fontSize: 12,
        pointerEvents: 'none',
      }}
    >
      抓包中 {address}
    </div>
  );
}
