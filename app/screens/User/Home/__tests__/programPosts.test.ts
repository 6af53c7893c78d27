/** @jest-environment ./jest/stand-in-environment.js */
import { withStandIn } from '@/testing/standIn';

import { therapyHost, webToolsHost } from '../programs/sites';

const standIn = withStandIn();

/** The post as the site's WordPress interface gives it, through the stand-in's site proxy. */
async function post(host: string, postID: number) {
  const reply = await fetch(`${standIn().sitesUrl}/__sites/${host}/wp-json/wp/v2/posts/${postID}`);
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as {
    title: { rendered: string };
    content: { rendered: string };
  };
  return { title: body.title.rendered, body: body.content.rendered };
}

// One card of each program home; the post it opens is held by the stand-in.
it.each([
  { program: 'Anger', postID: 248102, title: 'What sets off your anger?' },
  { program: 'Smoking', postID: 262385, title: 'What is addiction?' },
  { program: 'PTSD', postID: 262461, title: 'What is PTSD?' },
  { program: 'OCD', postID: 310465, title: 'What is OCD?' },
  { program: 'LGBTQ+', postID: 310840, title: 'Coming out: a gentle guide' },
  { program: 'Hypertension', postID: 318735, title: 'Symptoms of high blood pressure' },
])('the $program home opens post $postID', async ({ postID, title }) => {
  const { title: shown, body } = await post(therapyHost, postID);
  expect(shown).toBe(title);
  expect(body).toContain('<p>');
});

it('the fitness home opens the web tools site’s posts', async () => {
  const { title } = await post(webToolsHost, 245896);
  expect(title).toBe('The benefits of high-intensity interval training');
});
