import { test as base, expect } from "@playwright/test";
import { watch } from "../support/phone.ts";

/** Every test watches the canvas, and fails on any error, warning, failed request or request to another host. */
export const test = base.extend<{ breaksRequests: boolean }>({
  breaksRequests: [false, { option: true }],
  page: async ({ page, baseURL, breaksRequests }, use) => {
    const trouble: string[] = [];
    page.on("pageerror", (error) => trouble.push(error.message));
    page.on("request", (request) => request.url().startsWith(`${baseURL}`) || trouble.push(request.url()));
    if (!breaksRequests) {
      page.on("console", (message) => /error|warning/.test(message.type()) && trouble.push(message.text()));
      page.on("response", (response) => response.status() >= 400 && trouble.push(response.url()));
    }
    await watch(page);
    await use(page);
    expect(trouble).toEqual([]);
  },
});
