/*
 * Answers requests for two fixed files, whole or one byte range at a time. The request path is
 * only looked up in a table and never becomes part of a file name. For a path outside the table
 * the result is false and the response is untouched, so the caller can still answer it; true means
 * the reply has been written. The file is read whole for each request, and byteRange decides
 * between 200, 206 and 416.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ASSETS_PREFIX = '/assets-demo/';
export const WELCOME_VIDEO_PATH = `${ASSETS_PREFIX}welcome-video.mp4`;
export const FAQ_IMAGE_PATH = `${ASSETS_PREFIX}faq-diagram.png`;

const ASSET_FILES: ReadonlyMap<string, { file: string; type: string }> = new Map([
  [WELCOME_VIDEO_PATH, { file: 'welcome-video.mp4', type: 'video/mp4' }],
  [FAQ_IMAGE_PATH, { file: 'faq-diagram.png', type: 'image/png' }],
]);
const ASSETS_DIR = new URL('../../assets/', import.meta.url);

/** Serves the sample video and image; media players ask for byte ranges. */
export async function serveSampleAsset(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  // The host is only there so that a relative address can be parsed; pathname leaves the query out
  // of the lookup.
  const path = new URL(req.url ?? '/', 'http://service').pathname;
  const asset = ASSET_FILES.get(path);
  if (asset === undefined) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  const bytes = await readFile(new URL(asset.file, ASSETS_DIR));
  const range = byteRange(req.headers.range, bytes.length);
  const headers = { 'Content-Type': asset.type, 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` }).end();
  } else if (range === null) {
    res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  } else {
    // The end of a range is inclusive and that of subarray is not, hence the one added.
    const part = bytes.subarray(range.start, range.end + 1);
    res.writeHead(206, {
      ...headers,
      'Content-Length': part.length,
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    });
    res.end(req.method === 'HEAD' ? undefined : part);
  }
  return true;
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range; null when none is asked (or one we ignore). */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  // With a size of 1000, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900 to 999, and
  // "bytes=900-5000" is cut back to 900 to 999.
  const start = first === '' ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}
