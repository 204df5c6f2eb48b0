import { criticalError } from '@/globals/logger/logger';

/** A token that is not three dot-separated parts, or whose payload is not a base64url JSON object. */
export class JwtFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'FormatException';
  }
}

/** Reads the payload of a JSON Web Token; the signature is the issuing service's business, not ours. */
export class JwtDecoder {
  constructor(private readonly now: () => Date = () => new Date()) {}

  decode(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    try {
      const payload: unknown = JSON.parse(base64UrlText(parts[1]));
      if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
        throw new TypeError('the payload is not a JSON object');
      }
      return payload as Record<string, unknown>;
    } catch {
      criticalError('JWT Decoder - Invalid Payload');
      throw new JwtFormatError('Invalid payload');
    }
  }

  /** A token without "exp" never expires; one that expires exactly now is not expired yet. */
  isExpired(token: string): boolean {
    const exp = this.decode(token).exp;
    if (exp === undefined || exp === null) return false;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) {
      criticalError('JWT Decoder - Invalid Payload');
      throw new JwtFormatError('Invalid payload');
    }
    return this.now().getTime() > exp * 1000;
  }
}

const base64UrlPart = /^[A-Za-z0-9_-]*$/;

/** The UTF-8 text of a base64url part, padding added; any other character, or bytes that are not UTF-8, fail. */
function base64UrlText(part: string): string {
  if (!base64UrlPart.test(part) || part.length % 4 === 1) throw new TypeError('not base64url');
  const base64 = part
    .replaceAll('-', '+')
    .replaceAll('_', '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
