import { defineRecord } from '@/domain/core/record';

/**
 * A vehicle search preview. Vehicle searches go straight to the report, so the service sends none and nothing
 * reads one; the vehicle report state keeps a place for it.
 */
export class VehicleTeaser extends defineRecord('VehicleTeaser', {}) {}
