import { addRooms, burstReport, startBurst } from '../dev-server/features/chat/scale';
import { startDevServer } from '../dev-server/server';

import { DIST, fmt, launchBench, measure, openSignedIn, sleep } from './chatList';

// The open one-to-one room in the web export under a burst of 1,000 messages a second into that
// room, beside the chat list under the same burst spread over 200 rooms (bench/chatList.ts):
// long tasks and timer lag, how long after the burst's end its last message is on screen, and
// how late the last delivery receipt came back.

const ROOM = 1;
const ROOMS = 200;
const BURST = { perSecond: 1000, seconds: 3 };
const AFTER_BURST_MS = 2000;
const GOALS = { behindMs: 100, receiptsMs: 2000 };

interface Line {
  burst: Awaited<ReturnType<typeof measure>>;
  /** From the burst's end until its last message was drawn; null: not drawn in the window. */
  behindMs: number | null;
  receipts: string;
  lastReceiptMs: number | null;
}

async function run(
  browser: Awaited<ReturnType<typeof launchBench>>,
  route: string,
  ready: string,
  only?: number[],
): Promise<Line> {
  const server = await startDevServer({ port: 0, distDir: DIST });
  server.reset();
  addRooms(ROOMS);
  const { context, page } = await openSignedIn(browser, server, route);
  try {
    await page.getByTestId(ready).waitFor({ timeout: 60_000 });
    await sleep(2000);
    const total = BURST.perSecond * BURST.seconds;
    const last = `burst ${total - 1}`;
    // The page notes when the burst's last message is drawn.
    await page.evaluate((text) => {
      const w = window as unknown as { __drawnAt?: number };
      const seen = new MutationObserver(() => {
        // textContent, not innerText: the check must not lay the page out.
        if (w.__drawnAt === undefined && document.body.textContent?.includes(text)) {
          w.__drawnAt = Date.now();
          seen.disconnect();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, last);
    const burst = await measure(page, async () => {
      startBurst(ROOMS, BURST.perSecond, BURST.seconds, only);
      await sleep(BURST.seconds * 1000 + AFTER_BURST_MS);
    });
    const report = burstReport();
    const drawnAt = await page.evaluate(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt ?? null,
    );
    return {
      burst,
      behindMs:
        drawnAt === null || report.endedAt === null ? null : Math.max(0, drawnAt - report.endedAt),
      receipts: `${report.delivered}/${report.sent}`,
      lastReceiptMs: report.delivered === report.sent ? report.lastReceiptAfterEndMs : null,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

const line = (name: string, l: Line, drawn: boolean) =>
  `  ${name}: ${fmt(l.burst)}, receipts ${l.receipts}` +
  (l.lastReceiptMs === null ? '' : `, last ${l.lastReceiptMs} ms after the end`) +
  (drawn
    ? l.behindMs === null
      ? ', last message not drawn'
      : `, last message drawn ${l.behindMs} ms after the end`
    : '');

export async function runOpenRoomBench(): Promise<void> {
  const browser = await launchBench();
  try {
    console.log(
      `open room in headless Chromium: ${BURST.perSecond} messages a second for ${BURST.seconds} s` +
        ` into the room on screen, beside the chat list under the same burst over ${ROOMS} rooms` +
        ` (goals: the room within ${GOALS.behindMs} ms of the burst, every receipt within` +
        ` ${GOALS.receiptsMs / 1000} s)`,
    );
    const room = await run(browser, `/ChatBox?room_id=${ROOM}`, 'chat-box', [ROOM]);
    console.log(line('open room', room, true));
    const list = await run(browser, '/Chat', 'client-chat-list');
    console.log(line('chat list', list, false));
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === import.meta.filename) {
  runOpenRoomBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
