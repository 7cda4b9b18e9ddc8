import type { ServerResponse } from 'node:http';
import type { HttpError } from './http-error';

const JSON_TYPE = 'application/json; charset=utf-8';

/** Sends JSON text that is already encoded (large lists are written straight to text). */
export function sendJsonText(res: ServerResponse, statusCode: number, text: string): void {
  res.writeHead(statusCode, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendJson(res: ServerResponse, statusCode: number, value: unknown): void {
  sendJsonText(res, statusCode, JSON.stringify(value));
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.statusCode, error.body);
}
