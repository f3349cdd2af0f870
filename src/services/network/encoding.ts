const encoder = new TextEncoder();

/** Bytes of a text sent as UTF-8, the figure a Content-Length header must carry. */
export function utf8ByteLength(text: string): number {
  return encoder.encode(text).length;
}

/** "Basic " followed by the padded base64 of the UTF-8 "user:password". */
export function basicAuthorization(username: string, password: string): string {
  const bytes = encoder.encode(`${username}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
