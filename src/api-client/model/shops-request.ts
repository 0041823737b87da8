import { defineRecord, field, text } from '../record';

/** A user's shop: its name, market and business identifiers, and optional address details. */
export class ShopsRequest extends defineRecord('ShopsRequest', {
  name: field('name', text, 'required'),
  marketNameId: field('market_name_id', text, 'required'),
  localGovernmentAreaId: field('local_government_area_id', text, 'required'),
  businessCategoryId: field('business_category_id', text, 'required'),
  businessSubCategoryId: field('business_sub_category_id', text, 'required'),
  classificationId: field('classification_id', text, 'required'),
  userId: field('user_id', text, 'required'),
  zone: field('zone', text, 'optional'),
  shopNumber: field('shop_number', text, 'optional'),
  location: field('location', text, 'optional'),
  streetName: field('street_name', text, 'optional'),
  streetNumber: field('street_number', text, 'optional'),
  city: field('city', text, 'optional'),
  notes: field('notes', text, 'optional'),
}) {}
