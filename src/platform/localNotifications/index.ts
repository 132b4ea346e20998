// Browser stand-in of local notifications: a notification shows as a banner at
// the top of the page; pressing it opens it, like a tap on the phone's own
// notification; its cross dismisses it. Without a document (tests) nothing shows.
import type {
  ConfigureOptions,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  OpenedNotification,
} from './types';

export type * from './types';

const HOST_ID = 'push-banner-host';

let handler: ConfigureOptions['onNotification'] | null = null;

export function configure({ onNotification }: ConfigureOptions): void {
  handler = onNotification;
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

function bannerHost(doc: Document): HTMLElement {
  const existing = doc.getElementById(HOST_ID);
  if (existing) return existing;
  const host = doc.createElement('div');
  host.id = HOST_ID;
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  doc.body.appendChild(host);
  return host;
}

function open(opened: OpenedNotification) {
  handler?.(opened);
}

/** Face names the app registers at start; the banner is drawn outside the React tree. */
const APP_FONT = 'GillSans';
const APP_FONT_SEMIBOLD = 'GillSans-SemiBold';

export async function showNotification({ title, message, data }: LocalNotification): Promise<void> {
  if (typeof document === 'undefined' || !document.body) return;
  // The banner announces itself; the press that opens it is a button holding
  // its texts, and the close button stands beside that, not inside it.
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.setAttribute('data-testid', 'push-banner');
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    background: '#ffffff',
    color: '#222222',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    position: 'relative',
    overflow: 'hidden',
  });
  const openButton = document.createElement('button');
  openButton.setAttribute('type', 'button');
  openButton.setAttribute('data-testid', 'push-banner-open');
  Object.assign(openButton.style, {
    display: 'block',
    width: '100%',
    margin: '0',
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    padding: '12px 40px 12px 14px',
    // The app's own typeface, as registered at start (see the kit's font families).
    fontFamily: `${APP_FONT}, sans-serif`,
    fontSize: '16px',
  });
  // Texts go in as text, never as markup.
  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'push-banner-title');
  heading.style.fontFamily = `${APP_FONT_SEMIBOLD}, sans-serif`;
  heading.textContent = title ?? '';
  const body = document.createElement('div');
  body.setAttribute('data-testid', 'push-banner-message');
  body.textContent = message;
  const close = document.createElement('button');
  close.setAttribute('type', 'button');
  close.setAttribute('data-testid', 'push-banner-close');
  close.setAttribute('aria-label', 'Dismiss');
  close.textContent = '×';
  Object.assign(close.style, {
    position: 'absolute',
    top: '6px',
    right: '8px',
    border: 'none',
    background: 'transparent',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => banner.remove());
  openButton.addEventListener('click', () => {
    banner.remove();
    open({ data: { ...data } });
  });
  openButton.append(heading, body);
  banner.append(openButton, close);
  bannerHost(document).appendChild(banner);
}

export async function clearAll(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(HOST_ID)?.remove();
}

const port: LocalNotificationsPort = { configure, createChannel, showNotification, clearAll };
export default port;
