// The browser stand-in shows the provider's authentication page over the app,
// in a frame of its own, until the provider reports the outcome.

export interface AuthenticationPage {
  close(): void;
}

export function openAuthenticationPage(url: string): AuthenticationPage {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return { close() {} };
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Card authentication');
  overlay.setAttribute('data-testid', 'payment-authentication');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  const frame = doc.createElement('iframe');
  frame.title = 'Card authentication';
  frame.src = url;
  Object.assign(frame.style, { width: '90%', maxWidth: '420px', height: '70%', border: '0', borderRadius: '12px', background: '#ffffff' });
  overlay.appendChild(frame);
  doc.body.appendChild(overlay);
  return {
    close() {
      overlay.remove();
    },
  };
}
