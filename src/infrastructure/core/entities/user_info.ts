import { defineRecord, f } from '@/domain/core/record';

// Store index 2 is not used; the fixed numbers are what stored accounts hold.
export class UserInfo extends defineRecord('UserInfo', {
  firstName: f.text('first_name').nullable().defaultInStore(''),
  lastName: f.text('last_name').nullable().defaultInStore(''),
  email: f.text('email').nullable().at(3).defaultInStore(''),
  optOutDeleted: f.bool('optout_deleted').nullable().at(4).defaultInStore(false),
  joinDate: f.text('join_date').nullable().at(5).defaultInStore(''),
  userCode: f.text('user_code').nullable().at(6).defaultInStore(''),
  tosVersionBad: f.bool('tos_version_bad').nullable().at(7).defaultInStore(false),
  privacyPolicyVersionBad: f.bool('pp_version_bad').nullable().at(8).defaultInStore(false),
  nonCompliant: f.bool('noncompliant').nullable().at(9).defaultInStore(false),
  hidePersonVideo: f.bool('hide_person_video').nullable().at(10).defaultInStore(false),
  hidePropertyVideo: f.bool('hide_property_video').nullable().at(11).defaultInStore(false),
  friendsAndFamily: f.bool('friends_and_family').nullable().at(12).defaultInStore(false),
  phoneNumber: f.text('phone_number').nullable().at(13).defaultInStore(''),
}) {}
