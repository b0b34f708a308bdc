import { field, jsonModel } from '@/core/json/json_codec';

const structuredFormattingCodec = jsonModel('StructuredFormatting', {
  mainText: field.text().key('main_text'),
  secondaryText: field.text().key('secondary_text'),
});

/** The two lines of a suggestion: the street part and the rest. */
export class StructuredFormatting extends structuredFormattingCodec.base<StructuredFormatting>() {}

const predictionsCodec = jsonModel('Predictions', {
  description: field.text(),
  placeId: field.text().key('place_id'),
  structuredFormatting: field.object(StructuredFormatting.fromJson).key('structured_formatting'),
});

/** One suggestion of the place autocomplete. */
export class Predictions extends predictionsCodec.base<Predictions>() {
  /** The row the address search shows; missing lines are empty texts. */
  getAutocompleteAddress(): AutocompleteAddress {
    return new AutocompleteAddress(
      this.structuredFormatting?.mainText ?? '',
      this.structuredFormatting?.secondaryText ?? '',
      this.description,
      this.placeId,
    );
  }
}

const autocompletePlacesResponseCodec = jsonModel('AutocompletePlacesResponse', {
  predictions: field.objectList(Predictions.fromJson),
});

/** The answer of the place autocomplete; no "predictions" reads as none. */
export class AutocompletePlacesResponse extends autocompletePlacesResponseCodec.base<AutocompletePlacesResponse>() {}

/** One row of the address search, compared by value. */
export class AutocompleteAddress {
  constructor(
    readonly mainText: string,
    readonly secondaryText: string,
    readonly description: string | null,
    readonly placeId: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AutocompleteAddress &&
      other.mainText === this.mainText &&
      other.secondaryText === this.secondaryText &&
      other.description === this.description &&
      other.placeId === this.placeId
    );
  }

  /** Combines the four fields, as equality compares them. */
  get hashCode(): number {
    let hash = 17;
    for (const text of [this.mainText, this.secondaryText, this.description ?? '\u0000', this.placeId ?? '\u0000']) {
      for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }
}
