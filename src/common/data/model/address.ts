/*
 * Holds a postal address as JSON data, formats it for display and decides whether it may be saved.
 * The codec declares the fields with their readers and writers, and `Address` extends the base
 * class built from it, adding text and validation methods that read the fields as they are held.
 * The state list comes into play on writing: the codec's state writer passes the held text to
 * `StateEnum.getShortName`, so a full name is sent as its code while the object itself is judged
 * and shown by the text it holds. The two helper functions at the end do the range checks for
 * `isValid`.
 */
import { field, jsonModel } from '../../../core/json/json_codec';

/** The states, territories and provinces the service knows, with their two-letter codes. */
export class StateEnum {
  /**
   * The arguments are the member's own name, the name matched and shown as text, and the code that
   * is sent. Static fields are initialised from top to bottom, so the members have to stand above
   * the `values` list that refers to them.
   */
  static readonly ALABAMA = new StateEnum('ALABAMA', 'Alabama', 'AL');
  static readonly ALASKA = new StateEnum('ALASKA', 'Alaska', 'AK');
  static readonly AMERICAN_SAMOA = new StateEnum('AMERICAN_SAMOA', 'American Samoa', 'AS');
  static readonly ARIZONA = new StateEnum('ARIZONA', 'Arizona', 'AZ');
  static readonly ARKANSAS = new StateEnum('ARKANSAS', 'Arkansas', 'AR');
  static readonly CALIFORNIA = new StateEnum('CALIFORNIA', 'California', 'CA');
  static readonly COLORADO = new StateEnum('COLORADO', 'Colorado', 'CO');
  static readonly CONNECTICUT = new StateEnum('CONNECTICUT', 'Connecticut', 'CT');
  static readonly DELAWARE = new StateEnum('DELAWARE', 'Delaware', 'DE');
  static readonly DISTRICT_OF_COLUMBIA = new StateEnum('DISTRICT_OF_COLUMBIA', 'District of Columbia', 'DC');
  static readonly FEDERATED_STATES_OF_MICRONESIA = new StateEnum('FEDERATED_STATES_OF_MICRONESIA', 'Federated States of Micronesia', 'FM');
  static readonly FLORIDA = new StateEnum('FLORIDA', 'Florida', 'FL');
  static readonly GEORGIA = new StateEnum('GEORGIA', 'Georgia', 'GA');
  static readonly GUAM = new StateEnum('GUAM', 'Guam', 'GU');
  static readonly HAWAII = new StateEnum('HAWAII', 'Hawaii', 'HI');
  static readonly IDAHO = new StateEnum('IDAHO', 'Idaho', 'ID');
  static readonly ILLINOIS = new StateEnum('ILLINOIS', 'Illinois', 'IL');
  static readonly INDIANA = new StateEnum('INDIANA', 'Indiana', 'IN');
  static readonly IOWA = new StateEnum('IOWA', 'Iowa', 'IA');
  static readonly KANSAS = new StateEnum('KANSAS', 'Kansas', 'KS');
  static readonly KENTUCKY = new StateEnum('KENTUCKY', 'Kentucky', 'KY');
  static readonly LOUISIANA = new StateEnum('LOUISIANA', 'Louisiana', 'LA');
  static readonly MAINE = new StateEnum('MAINE', 'Maine', 'ME');
  static readonly MARYLAND = new StateEnum('MARYLAND', 'Maryland', 'MD');
  static readonly MARSHALL_ISLANDS = new StateEnum('MARSHALL_ISLANDS', 'Marshall Islands', 'MH');
  static readonly MASSACHUSETTS = new StateEnum('MASSACHUSETTS', 'Massachusetts', 'MA');
  static readonly MICHIGAN = new StateEnum('MICHIGAN', 'Michigan', 'MI');
  static readonly MINNESOTA = new StateEnum('MINNESOTA', 'Minnesota', 'MN');
  static readonly MISSISSIPPI = new StateEnum('MISSISSIPPI', 'Mississippi', 'MS');
  static readonly MISSOURI = new StateEnum('MISSOURI', 'Missouri', 'MO');
  static readonly MONTANA = new StateEnum('MONTANA', 'Montana', 'MT');
  static readonly NEBRASKA = new StateEnum('NEBRASKA', 'Nebraska', 'NE');
  static readonly NEVADA = new StateEnum('NEVADA', 'Nevada', 'NV');
  static readonly NEW_HAMPSHIRE = new StateEnum('NEW_HAMPSHIRE', 'New Hampshire', 'NH');
  static readonly NEW_JERSEY = new StateEnum('NEW_JERSEY', 'New Jersey', 'NJ');
  static readonly NEW_MEXICO = new StateEnum('NEW_MEXICO', 'New Mexico', 'NM');
  static readonly NEW_YORK = new StateEnum('NEW_YORK', 'New York', 'NY');
  static readonly NORTH_CAROLINA = new StateEnum('NORTH_CAROLINA', 'North Carolina', 'NC');
  static readonly NORTH_DAKOTA = new StateEnum('NORTH_DAKOTA', 'North Dakota', 'ND');
  static readonly NORTHERN_MARIANA_ISLANDS = new StateEnum('NORTHERN_MARIANA_ISLANDS', 'Northern Mariana Islands', 'MP');
  static readonly OHIO = new StateEnum('OHIO', 'Ohio', 'OH');
  static readonly OKLAHOMA = new StateEnum('OKLAHOMA', 'Oklahoma', 'OK');
  static readonly OREGON = new StateEnum('OREGON', 'Oregon', 'OR');
  static readonly PALAU = new StateEnum('PALAU', 'Palau', 'PW');
  static readonly PENNSYLVANIA = new StateEnum('PENNSYLVANIA', 'Pennsylvania', 'PA');
  static readonly PUERTO_RICO = new StateEnum('PUERTO_RICO', 'Puerto Rico', 'PR');
  static readonly RHODE_ISLAND = new StateEnum('RHODE_ISLAND', 'Rhode Island', 'RI');
  static readonly SOUTH_CAROLINA = new StateEnum('SOUTH_CAROLINA', 'South Carolina', 'SC');
  static readonly SOUTH_DAKOTA = new StateEnum('SOUTH_DAKOTA', 'South Dakota', 'SD');
  static readonly TENNESSEE = new StateEnum('TENNESSEE', 'Tennessee', 'TN');
  static readonly TEXAS = new StateEnum('TEXAS', 'Texas', 'TX');
  static readonly UTAH = new StateEnum('UTAH', 'Utah', 'UT');
  static readonly VERMONT = new StateEnum('VERMONT', 'Vermont', 'VT');
  static readonly VIRGIN_ISLANDS = new StateEnum('VIRGIN_ISLANDS', 'Virgin Islands', 'VI');
  static readonly VIRGINIA = new StateEnum('VIRGINIA', 'Virginia', 'VA');
  static readonly WASHINGTON = new StateEnum('WASHINGTON', 'Washington', 'WA');
  static readonly WEST_VIRGINIA = new StateEnum('WEST_VIRGINIA', 'West Virginia', 'WV');
  static readonly WISCONSIN = new StateEnum('WISCONSIN', 'Wisconsin', 'WI');
  static readonly WYOMING = new StateEnum('WYOMING', 'Wyoming', 'WY');
  static readonly ALBERTA = new StateEnum('ALBERTA', 'Alberta', 'AB');
  static readonly BRITISH_COLUMBIA = new StateEnum('BRITISH_COLUMBIA', 'British Columbia', 'BC');
  static readonly MANITOBA = new StateEnum('MANITOBA', 'Manitoba', 'MB');
  static readonly NEW_BRUNSWICK = new StateEnum('NEW_BRUNSWICK', 'New Brunswick', 'NB');
  static readonly NEWFOUNDLAND_AND_LABRADOR = new StateEnum('NEWFOUNDLAND_AND_LABRADOR', 'Newfoundland and Labrador', 'NL');
  static readonly Nova_Scotia = new StateEnum('Nova_Scotia', 'Nova Scotia', 'NS');
  static readonly Northwest_Territories = new StateEnum('Northwest_Territories', 'Northwest Territories', 'NT');
  static readonly Nunavut = new StateEnum('Nunavut', 'Nunavut', 'NU');
  static readonly Ontario = new StateEnum('Ontario', 'Ontario', 'ON');
  static readonly Prince_Edward_Island = new StateEnum('Prince_Edward_Island', 'Prince Edward Island', 'PE');
  /**
   * The accent is part of the compared name: "québec" in any letter case finds this member, while
   * the spelling without the accent does not match it.
   */
  static readonly Quebec = new StateEnum('Quebec', 'Québec', 'QC');
  static readonly Saskatchewan = new StateEnum('Saskatchewan', 'Saskatchewan', 'SK');
  static readonly Yukon = new StateEnum('Yukon', 'Yukon', 'YT');
  static readonly UNKNOWN = new StateEnum('UNKNOWN', 'Unknown', '');

  /**
   * The list `getShortName` searches. A new member has to be added here as well as declared above,
   * otherwise its full name is never found. An entry placed before its member's declaration would
   * be undefined when the list is built, and the search would then fail on reading its name.
   */
  static readonly values: readonly StateEnum[] = [
    StateEnum.ALABAMA,
    StateEnum.ALASKA,
    StateEnum.AMERICAN_SAMOA,
    StateEnum.ARIZONA,
    StateEnum.ARKANSAS,
    StateEnum.CALIFORNIA,
    StateEnum.COLORADO,
    StateEnum.CONNECTICUT,
    StateEnum.DELAWARE,
    StateEnum.DISTRICT_OF_COLUMBIA,
    StateEnum.FEDERATED_STATES_OF_MICRONESIA,
    StateEnum.FLORIDA,
    StateEnum.GEORGIA,
    StateEnum.GUAM,
    StateEnum.HAWAII,
    StateEnum.IDAHO,
    StateEnum.ILLINOIS,
    StateEnum.INDIANA,
    StateEnum.IOWA,
    StateEnum.KANSAS,
    StateEnum.KENTUCKY,
    StateEnum.LOUISIANA,
    StateEnum.MAINE,
    StateEnum.MARYLAND,
    StateEnum.MARSHALL_ISLANDS,
    StateEnum.MASSACHUSETTS,
    StateEnum.MICHIGAN,
    StateEnum.MINNESOTA,
    StateEnum.MISSISSIPPI,
    StateEnum.MISSOURI,
    StateEnum.MONTANA,
    StateEnum.NEBRASKA,
    StateEnum.NEVADA,
    StateEnum.NEW_HAMPSHIRE,
    StateEnum.NEW_JERSEY,
    StateEnum.NEW_MEXICO,
    StateEnum.NEW_YORK,
    StateEnum.NORTH_CAROLINA,
    StateEnum.NORTH_DAKOTA,
    StateEnum.NORTHERN_MARIANA_ISLANDS,
    StateEnum.OHIO,
    StateEnum.OKLAHOMA,
    StateEnum.OREGON,
    StateEnum.PALAU,
    StateEnum.PENNSYLVANIA,
    StateEnum.PUERTO_RICO,
    StateEnum.RHODE_ISLAND,
    StateEnum.SOUTH_CAROLINA,
    StateEnum.SOUTH_DAKOTA,
    StateEnum.TENNESSEE,
    StateEnum.TEXAS,
    StateEnum.UTAH,
    StateEnum.VERMONT,
    StateEnum.VIRGIN_ISLANDS,
    StateEnum.VIRGINIA,
    StateEnum.WASHINGTON,
    StateEnum.WEST_VIRGINIA,
    StateEnum.WISCONSIN,
    StateEnum.WYOMING,
    StateEnum.ALBERTA,
    StateEnum.BRITISH_COLUMBIA,
    StateEnum.MANITOBA,
    StateEnum.NEW_BRUNSWICK,
    StateEnum.NEWFOUNDLAND_AND_LABRADOR,
    StateEnum.Nova_Scotia,
    StateEnum.Northwest_Territories,
    StateEnum.Nunavut,
    StateEnum.Ontario,
    StateEnum.Prince_Edward_Island,
    StateEnum.Quebec,
    StateEnum.Saskatchewan,
    StateEnum.Yukon,
    StateEnum.UNKNOWN,
  ];

  /**
   * Being private, the constructor confines creation to this class, so each member exists once and
   * members can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly fullName: string,
    readonly shortName: string,
  ) {}

  /**
   * The two-letter code the backend expects for a state text: a two-character
   * text as it is, else the code of the last member whose name or code matches
   * it ignoring case (accents count), else "".
   */
  static getShortName(state: string): string {
    // Two-character text leaves here before the list is consulted, so it is neither checked nor
    // changed in case: "NY" stays "NY", and "ny" stays "ny".
    if (state.length === 2) return state;
    // Lowercasing both sides makes the match ignore case. Nothing is trimmed, so a name with
    // surrounding spaces does not match.
    const wanted = state.toLowerCase();
    // This initial value is what the caller gets when no member matches; an unknown state does not
    // throw.
    let shortName = '';
    for (const member of StateEnum.values) {
      // The whole text has to match, not a part of it: "West Virginia" finds WEST_VIRGINIA and not
      // VIRGINIA. For "new york" the lowercased full name of NEW_YORK is equal, so the result
      // becomes "NY".
      if (member.fullName.toLowerCase() === wanted || member.shortName.toLowerCase() === wanted) {
        // The loop runs on after a match, so a later member with the same name would replace this
        // result. The names in the list are all different, so its order does not affect the
        // outcome today.
        shortName = member.shortName;
      }
    }
    return shortName;
  }
}

/**
 * The `writeWith` functions shape the written JSON: a missing apartment or company is sent as
 * empty text instead of null, and the state is sent as its code. A missing state goes through the
 * same lookup as empty text. The other fields have no such conversion.
 */
const addressCodec = jsonModel('Address', {
  street: field.text(),
  aptUnitSuite: field.text().writeWith((apt) => apt ?? ''),
  city: field.text(),
  state: field.text().writeWith((state) => StateEnum.getShortName(state ?? '')),
  zipcode: field.text(),
  /** 1 United States (Puerto Rico included), 2 Canada. */
  countryId: field.number(),
  companyName: field.text().writeWith((company) => company ?? ''),
  latitude: field.number(),
  longitude: field.number(),
  /** Id of a saved address of the signed-in diner; absent for an address that is not saved. */
  customerAddrId: field.integer(),
});

/** A delivery or saved address with its coordinates in degrees. */
export class Address extends addressCodec.base<Address>() {
  /** Street, apartment (when set), city, state and zipcode, each but the last followed by ", ". */
  getAddressStr(): string {
    // Missing parts become empty text but keep their separators, so the number of commas does not
    // shrink with absent data. A full address reads "1 Main St, Apt 2, Albany, NY, 12207".
    return [this.getStreetApt(), this.city ?? '', this.state ?? '', this.zipcode ?? ''].join(', ');
  }

  /** The street, with ", " and the apartment when one is set. */
  getStreetApt(): string {
    const street = this.street ?? '';
    // The truth test treats null and empty text alike as no apartment. That matters because the
    // codec writes a missing apartment as empty text, which must not leave a trailing comma after
    // the street.
    return this.aptUnitSuite ? `${street}, ${this.aptUnitSuite}` : street;
  }

  /**
   * Gives "Albany, NY, 12207", with a comma between state and zipcode too. As in `getAddressStr`,
   * a missing part leaves its separators in place.
   */
  getCityStateZip(): string {
    return [this.city ?? '', this.state ?? '', this.zipcode ?? ''].join(', ');
  }

  /** Whether the address may be saved to the account. */
  get isValid(): boolean {
    // The checks apply to the held values, before any writer runs. A state held as "New York" has
    // 8 characters and fails the limit of 2, although the codec would write it as "NY". The
    // country only has to be present, whatever its number, and apartment, company and
    // saved-address id are not looked at.
    return (
      hasLength(this.city, 1, 50) &&
      hasLength(this.state, 1, 2) &&
      hasLength(this.street, 1, 200) &&
      hasLength(this.zipcode, 1, 10) &&
      this.countryId !== null &&
      isCoordinate(this.latitude, 90) &&
      isCoordinate(this.longitude, 180)
    );
  }
}

/** Length in characters (code points), not UTF-16 units. */
function hasLength(text: string | null, min: number, max: number): boolean {
  // Null fails whatever the minimum is; it is not treated as text of length 0.
  if (text === null) return false;
  // Spreading a string walks its code points, so an emoji stored as two UTF-16 units counts as 1
  // where `text.length` would give 2.
  const length = [...text].length;
  // Both bounds are inclusive: a 50-character city passes `isValid`, a 51-character one does not.
  return length >= min && length <= max;
}

/**
 * Accepts degrees from -limit to +limit, both ends included. With limit 180, -73.75 has the
 * absolute value 73.75 and passes; with limit 90, 95 fails. Null, NaN and infinite values fail,
 * while 0 is a valid coordinate.
 */
function isCoordinate(degrees: number | null, limit: number): boolean {
  return degrees !== null && !Number.isNaN(degrees) && Math.abs(degrees) <= limit;
}
