import type { IncomingMessage } from 'node:http';
import { isJsonObject, type JsonObject } from '../json';
import { badRequest } from './http-error';

export async function readBodyText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** The request's JSON object, or a 400 refusal when the text is no JSON object. */
export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
  if (!isJsonObject(value)) throw badRequest('The body must be a JSON object');
  return value;
}
