import { field, jsonModel } from '@/core/json/json_codec';

const cuisineCodec = jsonModel('Cuisine', {
  name: field.text(),
  /** How many restaurants of the answer serve it; absent is no count, not 0. */
  count: field.integer(),
  imageUrl: field.text(),
});

/** A cuisine facet of a search answer. */
export class Cuisine extends cuisineCodec.base<Cuisine>() {}
