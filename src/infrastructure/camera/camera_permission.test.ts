/*
 * Runs the browser's camera permission against a scripted camera and a scripted permission query,
 * so no real prompt appears. Requests are judged by the answer and by the tracks stopped
 * afterwards. Status reads are judged by the answer and by the camera staying untouched.
 */
import { describe, expect, it } from 'vitest';
import { CameraPermissionStatus, WebCameraPermission } from './camera_permission';

/** A browser's camera: it grants a stream with two tracks, or refuses with the error the browser names. */
function browserCamera(refusal?: string) {
  // Shared with the caller and filled later, as each track is stopped, so it must be read after
  // the request has settled.
  const stopped: string[] = [];
  const track = (id: string) => ({ stop: () => stopped.push(id) });
  const media = {
    getUserMedia: async () => {
      // The second argument of a DOMException becomes its `name`, which is how browsers tell these
      // refusals apart.
      if (refusal !== undefined) throw new DOMException('refused', refusal);
      return { getTracks: () => [track('video-1'), track('video-2')] } as unknown as MediaStream;
    },
  };
  return { media, stopped };
}

describe('WebCameraPermission', () => {
  it('answers granted when the browser opens the camera, and closes it at once', async () => {
    const { media, stopped } = browserCamera();
    expect(await new WebCameraPermission(media).request()).toBe(CameraPermissionStatus.granted);
    expect(stopped).toEqual(['video-1', 'video-2']);
  });

  // The request catches every error alike, without looking at its name, so a missing camera gives
  // the same answer as a refusal.
  it.each(['NotAllowedError', 'NotFoundError', 'SecurityError'])('answers denied for %s', async (refusal) => {
    expect(await new WebCameraPermission(browserCamera(refusal).media).request()).toBe(CameraPermissionStatus.denied);
  });

  it('answers denied where the page has no camera access at all (no secure context)', async () => {
    // It must be null: undefined would bring in the constructor's default, the global `navigator`.
    expect(await new WebCameraPermission(null).request()).toBe(CameraPermissionStatus.denied);
  });
});

describe('WebCameraPermission.status', () => {
  const permissions = (answer: () => Promise<{ state: PermissionState }>) =>
    ({ query: answer }) as unknown as Pick<Permissions, 'query'>;

  // Firefox knows no "camera" permission name and refuses the query; a one-visit grant reads "prompt" afterwards.
  it.each([
    ['granted', async () => ({ state: 'granted' as const }), CameraPermissionStatus.granted],
    ['denied', async () => ({ state: 'denied' as const }), CameraPermissionStatus.denied],
    ['prompt', async () => ({ state: 'prompt' as const }), CameraPermissionStatus.undetermined],
    ['a refused query', () => Promise.reject(new TypeError('camera')), CameraPermissionStatus.undetermined],
  ])('reads %s without opening the camera', async (_, query, expected) => {
    const { media, stopped } = browserCamera('NotAllowedError');
    const opened: unknown[] = [];
    const watched = {
      // Notes the constraints before passing the call on, so even a refused attempt to open the
      // camera leaves an entry in `opened`.
      getUserMedia: (constraints?: MediaStreamConstraints) => (opened.push(constraints), media.getUserMedia()),
    };
    expect(await new WebCameraPermission(watched, permissions(query)).status()).toBe(expected);
    expect([opened, stopped]).toEqual([[], []]);
  });

  it('reads denied where the page has no camera access at all', async () => {
    // The missing camera is checked first; a missing permission query alone would read as
    // undetermined.
    expect(await new WebCameraPermission(null, null).status()).toBe(CameraPermissionStatus.denied);
  });
});
