/** A poor line, and a browser that withholds things: nothing is lost and the game goes on. */
import { expect } from "@playwright/test";
import { enterHub, enterLevel, loseAndLeave, sees, tap } from "../support/phone.ts";
import { test } from "./fixture.ts";

// Lets a test cause failed requests: the fixture then skips console messages and error statuses,
// but uncaught page errors and requests to other hosts still fail it.
test.use({ breaksRequests: true });

test("the title needs only its own picture, and the hub waits behind a progress bar for its last file", async ({
  page,
}) => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route("**/CADENAS.png", (route) => arrived.then(() => route.continue()));
  await page.goto("./");
  await sees(page, "accueil2.png");
  await tap(page, 300, 400);
  await sees(page, /^$/);

  const colourAt = (share: number) =>
    page.locator("canvas").evaluate((canvas: HTMLCanvasElement, share) => {
      return canvas
        .getContext("2d")
        ?.getImageData(canvas.width * share, canvas.height / 2, 1, 1)
        .data.join();
    }, share);
  // With one file held back, the bar has passed 0.7 of the canvas's width but not 0.79. The first
  // colour is waited for, as other files may still be coming in; the second is then read once.
  await expect.poll(() => colourAt(0.7)).toBe("255,225,12,255");
  expect(await colourAt(0.79)).toBe("74,70,104,255");
  arrive();
  await sees(page, "Score : 0");
});

test("a file that fails once is fetched again without a word", async ({ page }) => {
  await page.route("**/accueil2.png", (route) => route.abort(), { times: 1 });
  await enterHub(page);
});

// An error status, a page served as success that is no picture, and bytes that are no font: each
// must end in the same message.
for (const [fault, file, answer] of [
  ["a missing picture", "TERRE.png", { status: 404 }],
  ["an error page in place of a picture", "ECRAN.png", { body: "<h1>Sorry</h1>" }],
  ["a broken font", "I-pixel-u.ttf", { body: "nonsense" }],
] as const) {
  test(`${fault} is reported, and a tap tries again`, async ({ page }) => {
    await page.route(`**/${file}`, (route) => route.fulfill(answer));
    await page.goto("./");
    await sees(page, "accueil2.png");
    await tap(page, 300, 400);
    await sees(page, /^The game could not load. Tap to try again.$/);
    // Lifted before the tap, so that the second try gets the real file.
    await page.unrouteAll();
    // Over the first badge: the tap must not reach the hub.
    await tap(page, 96, 100);
    await sees(page, "Score : 0");
    await tap(page, 480, 480);
    await sees(page, "new levels will");
  });
}

test("with no storage and no audio device the game plays, and keeps the total for the run", async ({ page }) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException("No", "SecurityError");
    };
    // A getter that throws makes the mere mention of either service fail, as browsers do with
    // storage when it is blocked.
    for (const service of ["localStorage", "AudioContext"]) Object.defineProperty(window, service, { get: refuse });
  });
  await enterHub(page);
  await enterLevel(page, "espace");
  await loseAndLeave(page);
  await sees(page, /Score : [1-9]/);
});

test("sounds that do not load are done without", async ({ page }) => {
  await page.route("**/*.wav", (route) => route.abort());
  await enterHub(page);
  await enterLevel(page, "espace");
  await tap(page, 200, 760);
  await sees(page, /SCORE [1-9]/);
});
