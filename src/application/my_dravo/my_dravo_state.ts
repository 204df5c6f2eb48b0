import { defineRecord } from '@/domain/core/record';

/** The member's tracked vehicles; it holds no data until the tracked-vehicles service is built. */
export class MyDravoState extends defineRecord('MyDravoState', {}) {
  static initial(): MyDravoState {
    return new MyDravoState({});
  }
}
