/*
 * Checks which route pattern wins when several match one path. Each case registers its patterns on
 * a fresh router, matches a GET path and reads the winning pattern back from the reply. The cases
 * run in both registration orders, so precedence has to come from how specific a pattern is, with
 * order deciding ties alone.
 */
import { Router } from '../router';
import type { ApiReply } from '../reply';

/**
 * The body is the pattern itself, so calling the matched handler tells which route was chosen.
 */
const answer = (name: string) => (): ApiReply => ({ status: 200, body: name });

/** Which of the registered paths answers `path`, registered in the given order. */
function winner(paths: string[], path: string): string | undefined {
  const router = new Router();
  for (const p of paths) router.get(p, answer(p));
  const found = router.match('GET', path);
  // These handlers ignore their argument, so an empty object is enough for the request.
  return found ? (found.handler({} as never) as { body: string }).body : undefined;
}

describe('the stand-in router', () => {
  it.each([
    {
      name: 'a fixed segment beats a parameter registered first',
      paths: ['/chat/:roomId/:messageId', '/chat/canned/:id'],
      path: '/chat/canned/4',
      wins: '/chat/canned/:id',
    },
    {
      name: 'a parameter beats the rest of the path',
      paths: ['/*', '/chat/:who'],
      path: '/chat/support-channel',
      wins: '/chat/:who',
    },
    {
      name: 'a fixed path beats a catch-all registered first',
      paths: ['/*', '/hostile/page'],
      path: '/hostile/page',
      wins: '/hostile/page',
    },
    {
      name: 'the earlier segment decides',
      paths: ['/session/:id/token', '/session/token/:uuid'],
      path: '/session/token/token',
      wins: '/session/token/:uuid',
    },
    {
      name: 'equally specific paths: the first registered',
      paths: ['/a/:x', '/a/:y'],
      path: '/a/1',
      wins: '/a/:x',
    },
    { name: 'no path', paths: ['/a/:x'], path: '/b/1', wins: undefined },
  ])('$name', ({ paths, path, wins }) => {
    expect(winner(paths, path)).toBe(wins);
    // The list is copied because reverse() works in place. Only the tie changes its winner: with
    // /a/:y now registered first, /a/1 goes to it.
    expect(winner([...paths].reverse(), path)).toBe(wins === '/a/:x' ? '/a/:y' : wins);
  });
});
