import { type Answers, Script } from '@/test_support/script';
import type { CameraPermission } from './camera_permission';

/** For tests: the member's answer to each camera request, and the status each read finds, are scripted. */
export class FakeCameraPermission implements CameraPermission {
  readonly script: Script<CameraPermission>;

  constructor(answers: Answers<CameraPermission> = {}) {
    this.script = new Script('CameraPermission', answers);
  }

  request() {
    return this.script.callAsync('request');
  }

  status() {
    return this.script.callAsync('status');
  }
}
