/*
 * Checks over real HTTP that the sample video and image can be fetched, byte ranges included, and
 * that the FAQ replies point at them. One server is started before the tests and shared by all of
 * them. The tests only read from it, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRestTestServer, type RestTestServer } from './rest-test-server';
import { FAQ_IMAGE_PATH, WELCOME_VIDEO_PATH } from './sample-assets';

let server: RestTestServer;
beforeAll(async () => {
  server = await startRestTestServer();
});
afterAll(() => server.close());

describe('sample assets', () => {
  it('serves the video whole and by byte range, without a token', async () => {
    const whole = await fetch(`${server.url}${WELCOME_VIDEO_PATH}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file starts with its "ftyp" box.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // Both ends of a range count, so 4-7 is four bytes: the same "ftyp" that was found in the
    // whole file.
    const part = await fetch(`${server.url}${WELCOME_VIDEO_PATH}`, {
      headers: { Range: 'bytes=4-7' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftyp');

    // The first position past the end. For a file of 1000 bytes this asks for "bytes=1000-", while
    // "bytes=999-" would still be answered with the last byte.
    const beyond = await fetch(`${server.url}${WELCOME_VIDEO_PATH}`, {
      headers: { Range: `bytes=${bytes.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it('is named in the FAQ answers with the address the client used', async () => {
    const faq = (await (
      await server.call('GET', '/cvapi/helpFaq?active=true&mobile=true')
    ).json()) as {
      data: { answerType: string; answer: string }[];
    };
    // Compared as sets, so neither the order of the entries nor how many share a type matters.
    expect(new Set(faq.data.map((entry) => entry.answerType))).toEqual(
      new Set(['html', 'image', 'text', 'video']),
    );
    const image = faq.data.find((entry) => entry.answerType === 'image');
    expect(image?.answer).toBe(`${server.url}${FAQ_IMAGE_PATH}`);
    expect((await fetch(image?.answer ?? '')).headers.get('content-type')).toBe('image/png');
  });

  it('answers the training videos under their category', async () => {
    const tutorials = (await (
      await server.call('GET', '/cvapi/helpFaq?active=true&mobile=true&category=tutorial')
    ).json()) as { data: { answer: string }[] };
    // The loop below would pass on an empty list without checking anything.
    expect(tutorials.data.length).toBeGreaterThan(0);
    for (const entry of tutorials.data)
      expect(entry.answer).toContain(`${server.url}${WELCOME_VIDEO_PATH}`);
  });

  it('leaves other paths to the service', async () => {
    // The prefix alone is not enough: a path is served as an asset only when it is in the table as
    // a whole.
    expect((await fetch(`${server.url}/assets-demo/other.mp4`)).status).toBe(404);
  });
});
