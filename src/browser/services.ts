/** The small services of a browser. */
import type { Device, KeyValueStorage } from "../engine/device.ts";

/** Storage may be missing, full or forbidden. The total then lasts for this run, in the game's own variable. */
export const storage: KeyValueStorage = {
  read(key) {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {}
  },
};

/** The browser allows this only in answer to the player, which is why a release's frame runs within its event. */
export function openWebPage(address: string): void {
  try {
    const { protocol, href } = new URL(address, location.href);
    if (protocol === "http:" || protocol === "https:") open(href, "_blank", "noopener,noreferrer");
  } catch {}
}

/** `xx` is the phone's left-right tilt in degrees. The sensor is left alone until a scene reads it. */
export function tilt(): Device["outside"] {
  let degrees: number | undefined;
  return {
    gi: Math.round,
    get xx() {
      if (degrees === undefined) {
        degrees = 0;
        addEventListener("deviceorientation", (event) => {
          degrees = event.gamma ?? 0;
        });
        addEventListener("pointerup", askForSensor, { once: true });
      }
      return degrees;
    },
  };
}

/** iOS gives the sensor only to a page that asks during a tap. */
function askForSensor(): void {
  const sensor = globalThis.DeviceOrientationEvent as { requestPermission?(): Promise<string> } | undefined;
  sensor?.requestPermission?.().catch(() => {});
}
