import { BuildConfigs } from '@/targets/configs/build_configs';

/** The header name the free-phone endpoints read their credential from. */
export const freePhoneAuthorizationHeader = 'authorization';

/** "Basic " and the Base64 form of the UTF-8 text "user:password". */
export function basicCredential(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/**
 * The per-request headers of the five free-phone endpoints (free phone report, recent and posted caller comments,
 * top-searched numbers, spam-number list): the service's Basic credential from the build's configuration.
 */
export function freePhoneHeaders(): Record<string, string> {
  return {
    [freePhoneAuthorizationHeader]: basicCredential(BuildConfigs.freePhoneApiUser, BuildConfigs.freePhoneApiPassword),
  };
}
