import { defineRecord, f } from '@/domain/core/record';

/** The report a username search created. */
export class UsernameTeaserQuery extends defineRecord('UsernameTeaserQuery', {
  permalink: f.text('permalink').nullable(),
}) {}

/** The answer to a username report request; without `report` nothing was found. */
export class UsernameTeaser extends defineRecord('UsernameTeaser', {
  report: f.record(() => UsernameTeaserQuery, 'report').nullable(),
}) {}
