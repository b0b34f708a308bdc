import { Env } from '@/core/env/env';

/**
 * Who makes the app, as the information pages show it. The built-in values
 * are our own fictional company; a build may replace each through its
 * setting (see the README's settings table).
 */
export interface MakerIdentity {
  readonly companyName: string;
  readonly streetAddress: string;
  readonly cityStateZip: string;
  readonly supportPhone: string;
  readonly generalEmail: string;
  readonly salesEmail: string;
}

export const builtInMakerIdentity: MakerIdentity = {
  companyName: 'Orvana Labs, Inc.',
  streetAddress: '1200 Harborview Way, Suite 400',
  cityStateZip: 'Portland, OR 97209',
  supportPhone: '(503) 555-0134',
  generalEmail: 'hello@orvana.example',
  salesEmail: 'sales@orvana.example',
};

export function makerIdentity(): MakerIdentity {
  const or = (value: string, builtIn: string) => (value === '' ? builtIn : value);
  return {
    companyName: or(Env.makerCompanyName, builtInMakerIdentity.companyName),
    streetAddress: or(Env.makerStreetAddress, builtInMakerIdentity.streetAddress),
    cityStateZip: or(Env.makerCityStateZip, builtInMakerIdentity.cityStateZip),
    supportPhone: or(Env.makerSupportPhone, builtInMakerIdentity.supportPhone),
    generalEmail: or(Env.makerGeneralEmail, builtInMakerIdentity.generalEmail),
    salesEmail: or(Env.makerSalesEmail, builtInMakerIdentity.salesEmail),
  };
}
