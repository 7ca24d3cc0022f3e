// A system notification from the browser, shown only where the user has allowed them. Through
// the service worker where there is one (phone browsers allow no other way), else directly.
const icon = `${import.meta.env.BASE_URL}icons/icon-192.png`;

export async function showSystemNotification(title: string, body: string): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const options: NotificationOptions = {
    body,
    icon,
    tag: 'falakin-azan',
    requireInteraction: true,
  };
  try {
    const reg = await navigator.serviceWorker?.getRegistration();
    if (reg?.active) {
      await reg.showNotification(title, options);
      return;
    }
  } catch {
    // fall back to a notification of the page itself
  }
  try {
    const n = new Notification(title, options);
    n.onclick = () => {
      window.focus();
      n.close();
    };
  } catch {
    // this browser shows notifications only through a service worker
  }
}
