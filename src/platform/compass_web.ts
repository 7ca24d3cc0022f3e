// The compass from the browser's device orientation. Chromium (and with it the Android
// WebView) sends "deviceorientationabsolute", whose angles are taken from magnetic north; an
// iPhone sends "deviceorientation" with its own "webkitCompassHeading", once the user has
// allowed motion access from a tap.

const rad = Math.PI / 180;
// Held this close to upright, the top edge points at the sky and has no compass direction.
const minHorizontal = 0.1;

/**
 * Heading of the phone's top edge from the orientation angles (degrees; alpha about the
 * screen's normal, beta about the side-to-side axis, Z-X'-Y'' order): the direction of the
 * device's y axis projected on the ground, plus the turn of the screen's content. Null when
 * the top edge points (almost) straight up or down.
 */
export function headingFromOrientation(
  alpha: number,
  beta: number,
  screenAngle = 0,
): number | null {
  const cb = Math.cos(beta * rad);
  if (Math.abs(cb) < minHorizontal) return null;
  // The y axis in east-north-up coordinates is (-cos β sin α, cos β cos α, sin β).
  const east = -cb * Math.sin(alpha * rad);
  const north = cb * Math.cos(alpha * rad);
  return wrap(Math.atan2(east, north) / rad + screenAngle);
}

function wrap(degrees: number): number {
  const d = degrees % 360;
  return d < 0 ? (d + 360) % 360 : d + 0;
}

interface OrientationReading {
  alpha: number | null;
  beta: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

interface PermissionAsking {
  requestPermission?: () => Promise<string>;
}

interface CompassWindow {
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
  DeviceOrientationEvent?: unknown;
  screen?: { orientation?: { angle?: number } };
  orientation?: unknown;
}

function screenAngle(win: CompassWindow): number {
  const angle = win.screen?.orientation?.angle ?? win.orientation;
  return typeof angle === 'number' && Number.isFinite(angle) ? angle : 0;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function createWebCompass(win: CompassWindow) {
  const absoluteEvents = 'ondeviceorientationabsolute' in win;
  const ctor = win.DeviceOrientationEvent as PermissionAsking | undefined;
  // Only Safari holds the readings back until asked; Chromium has the call too, but answers
  // without asking and sends its absolute events anyway.
  const asks = typeof ctor?.requestPermission === 'function' && !absoluteEvents;
  let permission: 'unknown' | 'granted' | 'denied' = asks ? 'unknown' : 'granted';

  return {
    needsPermission: () => permission !== 'granted',

    async requestPermission(): Promise<boolean> {
      if (!asks) return true;
      try {
        permission = (await ctor!.requestPermission!()) === 'granted' ? 'granted' : 'denied';
      } catch {
        permission = 'denied';
      }
      return permission === 'granted';
    },

    watch(listener: {
      heading(degrees: number): void;
      noSensor(): void;
      error(): void;
    }): () => void {
      if (!absoluteEvents && !ctor) {
        queueMicrotask(() => listener.noSensor());
        return () => undefined;
      }
      if (permission === 'denied') {
        queueMicrotask(() => listener.error());
        return () => undefined;
      }
      const type = absoluteEvents ? 'deviceorientationabsolute' : 'deviceorientation';
      const onEvent = (event: Event) => {
        const e = event as unknown as OrientationReading;
        const angle = screenAngle(win);
        if (finite(e.webkitCompassHeading) && e.webkitCompassHeading >= 0) {
          listener.heading(wrap(e.webkitCompassHeading + angle));
          return;
        }
        // Only angles measured from north make a compass; a browser without a sensor sends
        // one event without any.
        if (!absoluteEvents && e.absolute !== true) return listener.noSensor();
        if (!finite(e.alpha) || !finite(e.beta)) return listener.noSensor();
        const heading = headingFromOrientation(e.alpha, e.beta, angle);
        if (heading !== null) listener.heading(heading);
      };
      win.addEventListener(type, onEvent);
      return () => win.removeEventListener(type, onEvent);
    },
  };
}
