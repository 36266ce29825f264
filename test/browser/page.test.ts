/** How the game sits on a phone's screen, and what it asks of the browser. */
import { type CDPSession, expect, type Page } from "@playwright/test";
import { enterHub, inHub, onPage, PHONE, sees, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

/** Touches that last. A finger is a point of the scene and, for a second one, an id. */
function touchscreen(page: Page, browser: CDPSession) {
  // Converts scene points to page points afresh on each call, so the same numbers hold after the
  // screen has turned.
  return async (type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", ...fingers: number[][]) => {
    const points = fingers.map(async ([x = 0, y = 0, id = 0]) => ({ id, ...(await onPage(page, x, y)) }));
    await browser.send("Input.dispatchTouchEvent", { type, touchPoints: await Promise.all(points) });
  };
}

test("the window fits, stays sharp and maps touches back, through rotation and notches", async ({ page, context }) => {
  await enterHub(page);
  const browser = await context.newCDPSession(page);
  const touch = touchscreen(page, browser);
  const canvas = page.locator("canvas");

  // The window keeps 3 to 4 within what the insets leave. At 420 by 560 with 60 and 20 taken off,
  // 480 of height remain, which gives 360 of width and 30 on either side.
  for (const { screen, insets, fit } of [
    { screen: { width: 390, height: 844 }, insets: {}, fit: { x: 0, y: 162, width: 390, height: 520 } },
    { screen: { width: 844, height: 400 }, insets: {}, fit: { x: 272, y: 0, width: 300, height: 400 } },
    {
      screen: { width: 420, height: 560 },
      insets: { top: 60, bottom: 20 },
      fit: { x: 30, y: 60, width: 360, height: 480 },
    },
  ]) {
    await page.setViewportSize(screen);
    await browser.send("Emulation.setSafeAreaInsetsOverride", { insets });
    await expect.poll(() => canvas.boundingBox()).toEqual(fit);
    await expect(canvas).toHaveJSProperty("width", fit.width * PHONE.deviceScaleFactor);

    // The beach's badge starts at X 228.7.
    await touch("touchStart", [231, 100]);
    await sees(page, "Niveaufermer");
    await touch("touchEnd");
    await sees(page, "Score : 0");
    await touch("touchStart", [226, 100]);
    // A wrong press needs time to show, so the count of frames is read first and more than three
    // must pass before the line is looked at.
    await page.waitForFunction((frames) => shown.frames > frames + 3, await page.evaluate(() => shown.frames));
    expect(await page.evaluate(() => shown.lines[0])).toBe("Score : 0");
    await touch("touchEnd");
  }
});

test("a long slide stays ours, a second finger changes nothing, and a cancelled touch presses nothing", async ({
  page,
  context,
}) => {
  await enterHub(page);
  const touch = touchscreen(page, await context.newCDPSession(page));

  // Were the page to scroll, the browser would cancel this touch long before it reached the badge.
  await touch("touchStart", [300, 900]);
  for (const y of [700, 500, 300]) await touch("touchMove", [300, y]);
  await sees(page, "Niveaufermer");

  const second = [...inHub("espace"), 1];
  await touch("touchStart", [300, 300], second);
  await touch("touchEnd", second);
  // The first finger leaves the badge and returns: had the second one's press counted, the hub
  // would no longer answer it.
  await touch("touchMove", [300, 400]);
  await sees(page, "Score : 0");
  await touch("touchMove", [300, 300]);
  await sees(page, "Niveaufermer");

  await touch("touchMove", inHub("home"));
  await touch("touchCancel");
  // This button answers only while the hub is still there, so it shows that the cancelled touch on
  // `home` led nowhere.
  await tap(page, ...inHub("traveau"));
  await sees(page, "new levels will");
});

test("the globe opens one tab, within the release itself and with no way back to ours", async ({
  page,
  context,
  baseURL,
}) => {
  await enterHub(page);
  // Safari blocks a tab that an animation frame opens, and here the next of those comes very late.
  const openedIn = await page.evaluateHandle(() => {
    const events: unknown[] = [];
    window.open = new Proxy(open, {
      apply(open, self, args) {
        // The type of the event being handled at that moment; a call from a timer or a frame would
        // leave undefined.
        events.push(window.event?.type);
        return Reflect.apply(open, self, args);
      },
    });
    const refresh = requestAnimationFrame;
    window.requestAnimationFrame = (frame) => window.setTimeout(() => refresh(frame), 1500);
    return events;
  });
  // The wait for the tab starts along with the tap, or a tab that opens at once could be missed.
  const [tab] = await Promise.all([context.waitForEvent("page"), tap(page, ...inHub("net"))]);
  await expect(tab).toHaveURL(`${baseURL}`);
  expect(await tab.evaluate(() => opener)).toBeNull();

  await tab.close();
  await tap(page, ...inHub("traveau"));
  await sees(page, "new levels will");
  expect(await openedIn.jsonValue()).toEqual(["pointerup"]);
});

test("the manifest and its icons are found from a sub-folder", async ({ page, context, request, baseURL }) => {
  await page.goto("./");
  const browser = await context.newCDPSession(page);
  const { url, errors, data = "" } = await browser.send("Page.getAppManifest");
  const manifest: { start_url: string; icons: { src: string }[] } = JSON.parse(data);
  expect([errors, new URL(manifest.start_url, url).href]).toEqual([[], baseURL]);

  const linked = await page
    .locator("link[rel*=icon]")
    .evaluateAll((links: HTMLLinkElement[]) => links.map((link) => link.href));
  for (const icon of [...linked, ...manifest.icons.map(({ src }) => new URL(src, url).href)]) {
    // The type is checked because a server may answer an unknown path with a page and a success
    // status.
    expect((await request.get(icon)).headers()["content-type"], icon).toBe("image/png");
  }
});
